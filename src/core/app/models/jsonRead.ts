import {
  isJsonMap,
  jsonKindOf,
  RecordReader,
  type JsonMap,
  type RecordRules,
} from '../../json/RecordReader';

export type { JsonMap };

/** Raised when a start-up document breaks its rules; the whole document is refused. */
export class DocumentDecodeError extends Error {
  constructor(document: string, detail: string) {
    super(`${document}: ${detail}`);
    this.name = 'DocumentDecodeError';
  }
}

const DOCUMENT_RULES: RecordRules = {
  error: (document, detail) => new DocumentDecodeError(document, detail),
  isWhole: (_map, _key, v) => Number.isInteger(v),
  wholeName: 'an integer',
  rowsName: 'a list of rows',
  namesFractions: false,
  missing: undefined,
};

/**
 * Reads the keys of one JSON object by the document rules: a default for a missing or null
 * value, or required (present, not null, right kind). A present value of the wrong kind always
 * fails, so a document is never half decoded.
 */
export class DocumentReader extends RecordReader {
  constructor(doc: string, map: JsonMap) {
    super(doc, map, DOCUMENT_RULES);
  }
}

export { isJsonMap };

/** Parses a document's text; its top level must be an object. */
export function parseDocument(doc: string, text: string): JsonMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    // The parser quotes a piece of the text in its message; these texts can hold credentials
    // (the authorisation answer, the tracking configuration), so only the position is kept.
    const at = e instanceof Error ? /at position \d+/.exec(e.message) : null;
    throw new DocumentDecodeError(doc, at ? `not JSON (${at[0]})` : 'not JSON');
  }
  if (!isJsonMap(parsed))
    throw new DocumentDecodeError(
      doc,
      `top level must be an object, got ${jsonKindOf(parsed, false)}`,
    );
  return parsed;
}
