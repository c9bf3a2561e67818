import { JsonNumber } from './JsonNumber';
import { JsonDecodeError, type JsonObject, type JsonValue } from './JsonValue';

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/** A run of string characters that need no decoding (control characters end it, to be refused). */
// eslint-disable-next-line no-control-regex
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/**
 * Decodes JSON text with every number kept as written (`JsonNumber`). A string without escapes
 * is cut out of the text in one piece and one with escapes is decoded by the engine's own
 * reader, so a page of list items costs few allocations. Duplicate keys: the last wins;
 * "__proto__" is stored as a key. A text that is not JSON throws `JsonDecodeError`.
 */
export function parseJsonText(text: string): JsonValue {
  let i = 0;

  function fail(what: string): never {
    throw new JsonDecodeError(
      i < text.length
        ? `${what} at position ${i}, found ${JSON.stringify(text[i])}`
        : `${what} at position ${i}, the text has ended`,
    );
  }

  function skipSpace(): void {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else return;
    }
  }

  function readString(): string {
    const start = i;
    PLAIN_RUN.lastIndex = i + 1;
    PLAIN_RUN.test(text);
    i = PLAIN_RUN.lastIndex;
    if (text.charCodeAt(i) === QUOTE) {
      i++;
      return text.slice(start + 1, i - 1);
    }
    // past the plain run: an escape, a control character or the end of the text
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) break;
      if (c === BACKSLASH) i += 2;
      else if (c < 0x20) fail('Unescaped control character in a string');
      else if (Number.isNaN(c)) fail("Closing '\"' expected");
      else i++;
    }
    i++;
    try {
      return JSON.parse(text.slice(start, i)) as string;
    } catch {
      i = start;
      return fail('Invalid escape in a string');
    }
  }

  function digits(): void {
    if (!isDigit(text.charCodeAt(i))) fail('Digit expected');
    do i++;
    while (isDigit(text.charCodeAt(i)));
  }

  function readNumber(): JsonNumber {
    const start = i;
    if (text.charCodeAt(i) === MINUS) i++;
    if (text.charCodeAt(i) === ZERO) i++;
    else digits();
    if (text.charCodeAt(i) === DOT) {
      i++;
      digits();
    }
    const e = text.charCodeAt(i);
    if (e === 101 || e === 69) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      digits();
    }
    return new JsonNumber(text.slice(start, i));
  }

  function readWord<T extends JsonValue>(word: string, value: T): T {
    if (!text.startsWith(word, i)) fail('Value expected');
    i += word.length;
    return value;
  }

  /** Steps over the comma or the closing mark after an item: true when the container ends. */
  function closedAfterItem(close: number, expected: string): boolean {
    const c = text.charCodeAt(i);
    if (c !== close && c !== COMMA) fail(expected);
    i++;
    return c === close;
  }

  function readObject(): JsonObject {
    i++;
    const out: JsonObject = {};
    skipSpace();
    if (text.charCodeAt(i) === CLOSE_BRACE) {
      i++;
      return out;
    }
    for (;;) {
      if (text.charCodeAt(i) !== QUOTE) fail('Object key expected');
      const key = readString();
      skipSpace();
      if (text.charCodeAt(i) !== COLON) fail("':' expected");
      i++;
      const value = readValue();
      // a plain assignment would set the object's prototype instead
      if (key === '__proto__')
        Object.defineProperty(out, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      else out[key] = value;
      if (closedAfterItem(CLOSE_BRACE, "',' or '}' expected")) return out;
      skipSpace();
    }
  }

  function readArray(): JsonValue[] {
    i++;
    const out: JsonValue[] = [];
    skipSpace();
    if (text.charCodeAt(i) === CLOSE_BRACKET) {
      i++;
      return out;
    }
    for (;;) {
      out.push(readValue());
      if (closedAfterItem(CLOSE_BRACKET, "',' or ']' expected")) return out;
    }
  }

  /** One value with the white space around it. */
  function readValue(): JsonValue {
    skipSpace();
    let value: JsonValue;
    const c = text.charCodeAt(i);
    if (c === QUOTE) value = readString();
    else if (c === OPEN_BRACE) value = readObject();
    else if (c === OPEN_BRACKET) value = readArray();
    else if (c === 116) value = readWord('true', true);
    else if (c === 102) value = readWord('false', false);
    else if (c === 110) value = readWord('null', null);
    else if (c === MINUS || isDigit(c)) value = readNumber();
    else return fail('Value expected');
    skipSpace();
    return value;
  }

  const value = readValue();
  if (i < text.length) fail('End of text expected');
  return value;
}
