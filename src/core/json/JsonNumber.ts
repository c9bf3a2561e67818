/**
 * A JSON number exactly as the site wrote it. Keeping the text tells 8 from 8.0 and keeps
 * 64-bit ids and long fractions digit for digit.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** Written without a fraction or an exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.text);
  }

  /** The value as a double (the nearest one for long texts). */
  toNumber(): number {
    return Number(this.text);
  }

  /** The value truncated toward zero, as an exact integer; null when it is not finite. */
  toBigInt(): bigint | null {
    if (this.isInteger) return BigInt(this.text);
    const x = this.toNumber();
    return Number.isFinite(x) ? BigInt(Math.trunc(x)) : null;
  }

  toString(): string {
    return this.text;
  }

  /** An integer to write back as a JSON integer. */
  static int(value: number | bigint): JsonNumber {
    const v = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
    return new JsonNumber(v.toString());
  }

  /** A double to write as a JSON real: the shortest text, with ".0" when it is whole. */
  static real(value: number): JsonNumber {
    return new JsonNumber(realText(value));
  }
}

/** The shortest decimal text of a double with at least one digit after the point. */
export function realText(value: number): string {
  const s = String(value);
  return /[.eE]|Infinity|NaN/.test(s) ? s : `${s}.0`;
}
