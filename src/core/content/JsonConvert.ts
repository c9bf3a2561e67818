import type { JsonObject } from '../json';

/** The conversion shared by the content-list records: fill from a decoded object, write one. */
export interface JsonConvert {
  fromJson(json: JsonObject): this;
  toJson(): JsonObject;
}
