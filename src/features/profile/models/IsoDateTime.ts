import { RecordDecodeError } from '../../auth';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * A date and time read from ISO-8601 text. A time with a zone designator is held in UTC and
 * written back with "Z"; one without is local time and written back without.
 */
export class IsoDateTime {
  private constructor(
    /** The instant; its UTC fields hold the time when `isUtc`, else its local fields. */
    readonly date: Date,
    /** Microseconds within the millisecond (0 to 999). */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), 0, isUtc);
  }

  static parse(record: string, key: string, text: string): IsoDateTime {
    const m = ISO.exec(text.trim());
    const bad = () => new RecordDecodeError(record, `"${key}" is not a date and time`);
    if (!m) throw bad();
    const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    const zone = m[8];
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) throw bad();
    let date: Date;
    if (zone) {
      let offsetMin = 0;
      if (zone.toUpperCase() !== 'Z') {
        const digits = zone.slice(1).replace(':', '');
        const oh = Number(digits.slice(0, 2));
        const om = Number(digits.slice(2, 4) || '0');
        offsetMin = (zone.startsWith('-') ? -1 : 1) * (oh * 60 + om);
      }
      date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000);
    } else {
      date = new Date(y, mo - 1, d, h, mi, s, ms);
    }
    if (Number.isNaN(date.getTime())) throw bad();
    return new IsoDateTime(date, micros, Boolean(zone));
  }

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
