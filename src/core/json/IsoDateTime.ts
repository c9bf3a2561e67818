import { JsonDecodeError } from './JsonValue';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A date-time as the site wrote it in ISO-8601 form, written back as the same text. A text
 * without a zone designator is a local clock time; one with "Z" or an offset is that instant.
 */
export class IsoDateTime {
  private constructor(
    readonly text: string,
    readonly date: Date,
  ) {}

  /** Reads the ISO-8601 forms only; any other text (03/05/2024, a day 31 of April) throws. */
  static parse(text: string, key: string): IsoDateTime {
    const m = ISO.exec(text);
    const bad = () => new JsonDecodeError(`"${key}": expected an ISO-8601 date-time`);
    if (!m) throw bad();
    const part = (i: number) => Number(m[i] ?? 0);
    const y = part(1);
    const mo = part(2);
    const d = part(3);
    const h = part(4);
    const mi = part(5);
    const s = part(6);
    const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
    const day = new Date(Date.UTC(y, mo - 1, d));
    if (day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d || h > 23 || mi > 59 || s > 59)
      throw bad();
    const zone = m[8];
    if (!zone) return new IsoDateTime(text, new Date(y, mo - 1, d, h, mi, s, ms));
    let offsetMin = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMin =
        (zone.startsWith('-') ? -1 : 1) *
        (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    return new IsoDateTime(
      text,
      new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000),
    );
  }
}
