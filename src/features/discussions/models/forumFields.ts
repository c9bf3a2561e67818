import {
  JsonDecodeError,
  JsonReader,
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How a forum key is read: a 64-bit integer, a text, a flag, or any value as received. */
export type ForumKind = 'int' | 'text' | 'flag' | 'any';
export type ForumSpec = readonly (readonly [string, ForumKind])[];

type ValueOf<K extends ForumKind> = K extends 'int'
  ? bigint
  : K extends 'text'
    ? string
    : K extends 'flag'
      ? boolean
      : JsonValue;

/** Fields named after their keys with the first letter in lower case ("ForumID": `forumID`). */
export type ForumFields<S extends ForumSpec> = {
  [E in S[number] as Uncapitalize<E[0]>]: ValueOf<E[1]>;
};

export const fieldName = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

/** Forum ids are 64-bit: an integer key reads as a bigint. */
const CORE_KIND = { int: 'bigint', text: 'text', flag: 'bool', any: 'any' } as const;

/** The key table as the shared key-table reader's rows; strict, every typed key is required. */
const rowsOf = (spec: ForumSpec, strict: boolean): FieldRow[] =>
  spec.map(([key, kind]) => [key, fieldName(key), CORE_KIND[kind], strict && kind !== 'any']);

/**
 * Reads the keys in order. Lenient: an absent or null key takes its default, a present value of
 * another kind fails. Strict: every typed key must be present, non-null and of its kind.
 */
export function readForumFields<S extends ForumSpec>(
  json: JsonObject,
  spec: S,
  strict: boolean,
): ForumFields<S> {
  return readTable({}, json, rowsOf(spec, strict), true) as ForumFields<S>;
}

export function writeForumFields<S extends ForumSpec>(record: ForumFields<S>, spec: S): JsonObject {
  return writeTable(record, rowsOf(spec, false));
}

/** A list of objects under `key`; absent or null is empty, anything else must be objects. */
export function readObjects<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return objectRows(json, key, read);
}

/** A reply that must be a JSON array of objects. */
export function arrayOfObjects(value: JsonValue): JsonObject[] {
  if (!Array.isArray(value)) throw new JsonDecodeError('expected a JSON array');
  return value.map((el, i) => JsonReader.object(el, `[${i}]`));
}
