import { JsonReader, jsonField, type JsonObject } from '../json';
import { DummyMyCatelogResponseTable } from './DummyMyCatelogResponseTable';
import { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/** One page of a content list: its count rows ("table") and its items ("table2"). */
export class DummyMyCatelogResponseEntity {
  table: DummyMyCatelogResponseTable[] = [];
  table2: DummyMyCatelogResponseTable2[] = [];
}

function readRows<T>(json: JsonObject, key: string, make: (row: JsonObject) => T): T[] | undefined {
  const v = jsonField(json, key);
  if (v === undefined) return undefined;
  return JsonReader.array(v, key).map((el, i) => make(JsonReader.object(el, `${key}[${i}]`)));
}

/**
 * Fills the page from the lower-case "table" and "table2"; a missing key leaves its list. A
 * value of the wrong shape anywhere throws, and the page keeps its lists as they were.
 */
export function dummyMyCatelogResponseEntityFromJson(
  page: DummyMyCatelogResponseEntity,
  json: JsonObject,
): DummyMyCatelogResponseEntity {
  const table = readRows(json, 'table', (o) => new DummyMyCatelogResponseTable().fromJson(o));
  const table2 = readRows(json, 'table2', (o) => new DummyMyCatelogResponseTable2().fromJson(o));
  if (table) page.table = table;
  if (table2) page.table2 = table2;
  return page;
}

/** Writes "Table" and "Table2" (capitalised, so the page reader does not take them back). */
export function dummyMyCatelogResponseEntityToJson(page: DummyMyCatelogResponseEntity): JsonObject {
  return {
    Table: page.table.map((r) => r.toJson()),
    Table2: page.table2.map((r) => r.toJson()),
  };
}
