import { JsonDecodeError } from './JsonValue';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * A date-time as the site wrote it in ISO-8601 form. A text without a zone designator is a
 * local clock time; one with "Z" or an offset is that instant, held in UTC. `text` is the text
 * as read; `toIso` writes the time back in one form (with "Z" when it had a zone).
 */
export class IsoDateTime {
  private constructor(
    readonly text: string,
    /** The instant; its UTC fields hold the time when `isUtc`, else its local fields. */
    readonly date: Date,
    /** Microseconds within the millisecond (0 to 999). */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): IsoDateTime {
    const d = new IsoDateTime('', new Date(date.getTime()), 0, isUtc);
    return new IsoDateTime(d.toIso(), d.date, 0, isUtc);
  }

  /**
   * Reads the ISO-8601 forms ("T" or a space before the time, "." or "," before up to nine
   * fraction digits, a zone only after a time, blanks around ignored); any other text, or a day
   * the month does not have, throws.
   */
  static parse(text: string, key: string): IsoDateTime {
    const m = ISO.exec(text.trim());
    const bad = () => new JsonDecodeError(`"${key}": expected an ISO-8601 date-time`);
    if (!m) throw bad();
    const part = (i: number) => Number(m[i] ?? 0);
    const [y, mo, d, h, mi, s] = [part(1), part(2), part(3), part(4), part(5), part(6)];
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    // years before 100 are years of the first century, not 19xx
    const day = new Date(0);
    day.setUTCFullYear(y, mo - 1, d);
    if (day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d || h > 23 || mi > 59 || s > 59)
      throw bad();
    const zone = m[8];
    if (!zone) {
      const local = new Date(2000, 0, 1, h, mi, s, ms);
      local.setFullYear(y, mo - 1, d);
      return new IsoDateTime(text, local, micros, false);
    }
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMin =
        (zone.startsWith('-') ? -1 : 1) *
        (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const utc = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
    utc.setUTCFullYear(y, mo - 1, d);
    const instant = new Date(utc.getTime() - offsetMin * 60_000);
    return new IsoDateTime(text, instant, micros, true);
  }

  /** The time as "yyyy-MM-ddTHH:mm:ss.fff", the microseconds if any, and "Z" when in UTC. */
  toIso(): string {
    const t = this.date;
    const u = this.isUtc;
    const y = u ? t.getUTCFullYear() : t.getFullYear();
    const mo = (u ? t.getUTCMonth() : t.getMonth()) + 1;
    const d = u ? t.getUTCDate() : t.getDate();
    const h = u ? t.getUTCHours() : t.getHours();
    const mi = u ? t.getUTCMinutes() : t.getMinutes();
    const s = u ? t.getUTCSeconds() : t.getSeconds();
    const ms = u ? t.getUTCMilliseconds() : t.getMilliseconds();
    const fraction = pad(ms, 3) + (this.micros ? pad(this.micros, 3) : '');
    return `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${fraction}${u ? 'Z' : ''}`;
  }
}
