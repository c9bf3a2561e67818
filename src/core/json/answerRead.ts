import { isExactWholeNumber, numberTextOf, parsePlainJson } from './plainJson';
import { JsonDecodeError } from './JsonValue';

import {
  isJsonMap,
  jsonKindOf,
  RecordReader,
  type JsonMap,
  type RecordRules,
} from './RecordReader';

export type { JsonMap };

/** Raised when an answer breaks its record's rules; the whole answer is refused. */
export class RecordDecodeError extends Error {
  constructor(record: string, detail: string) {
    super(`${record}: ${detail}`);
    this.name = 'RecordDecodeError';
  }
}

const ANSWER_RULES: RecordRules = {
  error: (record, detail) => new RecordDecodeError(record, detail),
  // 1.0, 1e0 and an id a double would round are no whole numbers
  isWhole: (map, key, v) => isExactWholeNumber(v, numberTextOf(map, key)),
  wholeName: 'an exact integer',
  rowsName: 'a list of objects',
  namesFractions: true,
  missing: null,
};

/**
 * Reads the keys of one JSON object strictly: a missing or null value takes the default (or
 * fails when the key is required); a present value of another JSON kind always fails, so an
 * answer is never half decoded.
 */
export class AnswerReader extends RecordReader {
  constructor(record: string, map: JsonMap) {
    super(record, map, ANSWER_RULES);
  }
}

export { isJsonMap };

/** Parses an answer's text; its top level must be an object. */
export function parseJsonObject(record: string, text: string): JsonMap {
  const parsed = parseJsonText(record, text);
  if (!isJsonMap(parsed))
    throw new RecordDecodeError(
      record,
      `top level must be an object, got ${jsonKindOf(parsed, true)}`,
    );
  return parsed;
}

/** Parses JSON text without quoting any of it in the error (answers can hold tokens). */
export function parseJsonText(record: string, text: string): unknown {
  try {
    return parsePlainJson(text);
  } catch (e) {
    if (!(e instanceof JsonDecodeError)) throw e;
    const at = /(?:at position|position) (\d+)/.exec(e.message);
    throw new RecordDecodeError(record, at ? `not JSON (at position ${at[1]})` : 'not JSON');
  }
}
