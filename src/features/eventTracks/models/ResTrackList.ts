import type { JsonObject } from '../../../core/json';
import { TABLE5_KEYS, Table5Fields } from './trackRowKeys.generated';
import { decodeObject, objectList, readRecord, writeRecord } from './trackRecord';

/** One child content row of a track (47 keys). Shares its name with other features' rows only. */
export class Table5 extends Table5Fields {
  static fromJson(json: JsonObject): Table5 {
    const row = new Table5();
    readRecord(row, TABLE5_KEYS, json);
    return row;
  }

  toJson(): JsonObject {
    return writeRecord(this, TABLE5_KEYS);
  }
}

/** The child rows of a track's metadata answer ("table5"; other members are ignored). */
export class ResTrackList {
  constructor(readonly table5: Table5[] = []) {}

  static fromJson(json: JsonObject): ResTrackList {
    return new ResTrackList(objectList(json, 'table5').map((r) => Table5.fromJson(r)));
  }

  toJson(): JsonObject {
    return { table5: this.table5.map((r) => r.toJson()) };
  }
}

export function resTrackListFromJson(text: string): ResTrackList {
  return ResTrackList.fromJson(decodeObject(text));
}
