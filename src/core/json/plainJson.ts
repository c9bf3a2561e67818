import { JsonNumber } from './JsonNumber';
import { LosslessJson } from './LosslessJson';
import { isJsonObject, type JsonValue } from './JsonValue';

const NUMBER_TEXTS = Symbol('numberTexts');

type WithTexts = { [NUMBER_TEXTS]?: Map<string, string> };

function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.toNumber();
  if (Array.isArray(value)) return value.map(toPlain);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  const texts = new Map<string, string>();
  for (const [key, v] of Object.entries(value)) {
    if (v instanceof JsonNumber) texts.set(key, v.text);
    Object.defineProperty(out, key, {
      value: toPlain(v),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // Hidden from key listings and equality checks; readers of whole numbers look here.
  Object.defineProperty(out, NUMBER_TEXTS, { value: texts, enumerable: false });
  return out;
}

/**
 * Decodes JSON into plain values (numbers as doubles) while each object remembers how its
 * numbers were written, so a reader can refuse 1.0, 1e0 or an id a double would round.
 * A text that is not JSON throws `JsonDecodeError`.
 */
export function parsePlainJson(text: string): unknown {
  return toPlain(LosslessJson.parse(text));
}

/** How the number under `key` was written, when `map` came from `parsePlainJson`. */
export function numberTextOf(map: object, key: string): string | undefined {
  return (map as WithTexts)[NUMBER_TEXTS]?.get(key);
}

/**
 * Whether a decoded number is a whole number a double holds exactly: written without fraction
 * or exponent (when the text is known) and within ±(2^53 − 1).
 */
export function isExactWholeNumber(value: number, text: string | undefined): boolean {
  if (!Number.isSafeInteger(value)) return false;
  if (text === undefined) return true;
  return /^-?\d+$/.test(text) && BigInt(text) === BigInt(value);
}
