import { JsonDecodeError } from '../../../core/json';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date and time of a track row. A text without a zone is a local time and is written back as
 * that local time; a text with a zone is a moment, written back in UTC with "Z". Written texts
 * carry three digits of fraction (six when the value has microseconds).
 */
export class TrackDateTime {
  private constructor(
    /** Calendar fields in the value's own frame (local, or UTC when `isUtc`). */
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Fails on a text that is not an ISO 8601 date and time; the message names the key only. */
  static parse(text: string, key: string): TrackDateTime {
    const bad = () => new JsonDecodeError(`"${key}": expected an ISO 8601 date-time`);
    const m = ISO.exec(text);
    if (!m) throw bad();
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const calendar = new Date(Date.UTC(year, month - 1, day));
    calendar.setUTCFullYear(year);
    if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) throw bad();
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (hour > 23 || minute > 59 || second > 59) throw bad();
    const digits = frac.padEnd(6, '0').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3, 6));
    if (zone === undefined)
      return new TrackDateTime(year, month, day, hour, minute, second, ms, us, false);
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const z = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2, 4) || '0'));
    }
    const at = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    at.setUTCFullYear(year, month - 1, day);
    const utc = new Date(at.getTime() - offsetMinutes * 60_000);
    return new TrackDateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      us,
      true,
    );
  }

  /** The moment this value names (a local value read in the device's zone). */
  toDate(): Date {
    const args = [
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    ] as const;
    return this.isUtc ? new Date(Date.UTC(this.year, ...args)) : new Date(this.year, ...args);
  }

  /** Extended ISO 8601: "yyyy-MM-ddTHH:mm:ss.mmm", "Z" only for a UTC value. */
  toIsoText(): string {
    const y = this.year < 0 ? `-${pad(-this.year, 6)}` : pad(this.year, 4);
    const fraction = pad(this.millisecond, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return (
      `${y}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:` +
      `${pad(this.second)}.${fraction}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoText();
  }
}
