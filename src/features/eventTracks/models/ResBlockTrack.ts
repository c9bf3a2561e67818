import { JsonReader, type JsonObject } from '../../../core/json';
import { decodeObject, objectList } from './trackRecord';

/** One block of a track. Shares its name with other features' rows only. */
export class Table6 {
  constructor(
    readonly blockid = '',
    readonly blockname = '',
  ) {}

  static fromJson(json: JsonObject): Table6 {
    const text = (key: string) => {
      const v = json[key];
      return v === undefined || v === null ? '' : JsonReader.string(v, key);
    };
    return new Table6(text('blockid'), text('blockname'));
  }

  toJson(): JsonObject {
    return { blockid: this.blockid, blockname: this.blockname };
  }
}

/** The blocks of a track's metadata answer ("table6"; other members are ignored). */
export class ResBlockTrack {
  constructor(readonly table6: Table6[] = []) {}

  static fromJson(json: JsonObject): ResBlockTrack {
    return new ResBlockTrack(objectList(json, 'table6').map((r) => Table6.fromJson(r)));
  }

  toJson(): JsonObject {
    return { table6: this.table6.map((r) => r.toJson()) };
  }
}

export function resBlockTrackFromJson(text: string): ResBlockTrack {
  return ResBlockTrack.fromJson(decodeObject(text));
}
