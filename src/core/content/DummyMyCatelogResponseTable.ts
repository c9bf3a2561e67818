/*
 * Reads and writes a count row: the class methods pass the row to two free functions, one filling
 * it in place, the other building a new object.
 */
import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../json';
import type { JsonConvert } from './JsonConvert';

/** A count row of a content-list page: how many items match over all pages. */
export class DummyMyCatelogResponseTable implements JsonConvert {
  totalrecordscount = 0;

  fromJson(json: JsonObject): this {
    dummyMyCatelogResponseTableFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return dummyMyCatelogResponseTableToJson(this);
  }
}

export function dummyMyCatelogResponseTableFromJson(
  row: DummyMyCatelogResponseTable,
  json: JsonObject,
): DummyMyCatelogResponseTable {
  const v = jsonField(json, 'totalrecordscount');
  // An absent key keeps the count already held, 0 on a new row; a fraction is cut toward zero.
  if (v !== undefined) row.totalrecordscount = JsonReader.truncatedInt(v, 'totalrecordscount');
  return row;
}

export function dummyMyCatelogResponseTableToJson(row: DummyMyCatelogResponseTable): JsonObject {
  return { totalrecordscount: JsonNumber.int(row.totalrecordscount) };
}
