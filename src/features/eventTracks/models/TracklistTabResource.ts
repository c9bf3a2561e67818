import { JsonReader, type JsonObject } from '../../../core/json';
import { decodeObject, objectList, readRecord, writeRecord, type TrackKey } from './trackRecord';

const ITEM_KEYS: readonly TrackKey[] = [
  ['id', 'text', true],
  ['type', 'text', true],
  ['title', 'text', true],
  ['path', 'text', true],
  ['description', 'text', true],
  ['cid', 'text', true],
];

/** One resource of a track or event; `type` chooses how the resources tab opens it. */
export class ReferenceItem {
  id = '';
  type = '';
  title = '';
  path = '';
  description = '';
  cid = '';
  /** Set by the track holder while the resources tab downloads the resource; never written. */
  isDownloading = false;

  static fromJson(json: JsonObject): ReferenceItem {
    const r = new ReferenceItem();
    readRecord(r, ITEM_KEYS, json);
    return r;
  }

  toJson(): JsonObject {
    return writeRecord(this, ITEM_KEYS);
  }
}

export class References {
  constructor(
    readonly title: string,
    readonly referenceItem: ReferenceItem[],
  ) {}

  static fromJson(json: JsonObject): References {
    return new References(
      JsonReader.string(json.title, 'title'),
      objectList(json, 'referenceItem', true).map((r) => ReferenceItem.fromJson(r)),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, referenceItem: this.referenceItem.map((r) => r.toJson()) };
  }
}

/** The resources of a track or event. */
export class TracklistTabResource {
  constructor(readonly references: References) {}

  static fromJson(json: JsonObject): TracklistTabResource {
    return new TracklistTabResource(
      References.fromJson(JsonReader.object(json.references, 'references')),
    );
  }

  toJson(): JsonObject {
    return { references: this.references.toJson() };
  }
}

export function tracklistResourceFromJson(text: string): TracklistTabResource {
  return TracklistTabResource.fromJson(decodeObject(text));
}
