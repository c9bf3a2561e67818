import { JsonDecodeError } from '../../../core/json';

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * An ISO 8601 date-time as the site wrote it: read once, written back as the same text, so a
 * record survives a round trip unchanged (no time-zone shift, no added milliseconds).
 */
export class DateTimeText {
  private constructor(
    readonly text: string,
    readonly date: Date,
  ) {}

  /** Fails on any text that is not an ISO 8601 date-time; the message names the key, not the text. */
  static parse(text: string, key: string): DateTimeText {
    const m = ISO_DATE_TIME.exec(text);
    // the form alone lets 2024-13-45 through; the calendar check catches it
    const date = new Date(m && !m[1] ? `${text}T00:00:00` : text.replace(' ', 'T'));
    const [y, mo, d] = text.slice(0, 10).split('-').map(Number);
    const calendar = new Date(Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 0));
    if (
      !m ||
      Number.isNaN(date.getTime()) ||
      calendar.getUTCMonth() !== (mo ?? 0) - 1 ||
      calendar.getUTCDate() !== d
    )
      throw new JsonDecodeError(`"${key}": expected an ISO 8601 date-time`);
    return new DateTimeText(text, date);
  }

  toString(): string {
    return this.text;
  }
}
