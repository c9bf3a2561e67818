import { JsonReader, jsonField, type JsonObject } from '../../../core/json';
import {
  readForumFields,
  writeForumFields,
  type ForumFields,
  type ForumSpec,
} from '../../discussions';

/** A record kind over its key table: missing or null keys give defaults, other types fail. */
export interface RecordKind<S extends ForumSpec> {
  readonly spec: S;
  fromJson(json: JsonObject): ForumFields<S>;
  toJson(r: ForumFields<S>): JsonObject;
  /** A record of defaults with the given members. */
  make(values?: Partial<ForumFields<S>>): ForumFields<S>;
}

export function recordKind<S extends ForumSpec>(spec: S): RecordKind<S> {
  return {
    spec,
    fromJson: (json) => readForumFields(json, spec, false),
    toJson: (r) => writeForumFields(r, spec),
    make: (values = {}) => ({ ...readForumFields({}, spec, false), ...values }),
  };
}

/**
 * The rows under `key`: absent or null is empty, anything else an array; a null element is a
 * row of defaults where `nullRows` allows it and a decoding error elsewhere.
 */
export function readRows<T>(
  json: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
  nullRows: boolean,
): T[] {
  const v = jsonField(json, key);
  if (v === undefined) return [];
  return JsonReader.array(v, key).map((el, i) => {
    if (el === null && nullRows) return read({});
    return read(JsonReader.object(el, `${key}[${i}]`));
  });
}

/** A reply body whose top level must be an object; an absent body reads as "{}". */
export const replyObject = (text: string): JsonObject =>
  JsonReader.decodeObject(text === '' ? '{}' : text);
