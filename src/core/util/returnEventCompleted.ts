import { isUsableText } from './text';

const DAY_MS = 24 * 60 * 60 * 1000;
// "yyyy-MM-ddTHH:mm:ss"; whatever follows the seconds is ignored.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/** A "yyyy-MM-ddTHH:mm:ss" text read as local time; null when it does not read as one. */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // reject dates the calendar rolls over (month 13, 31 February, hour 25)
  if (
    date.getFullYear() !== y ||
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h ||
    date.getMinutes() !== mi ||
    date.getSeconds() !== s
  )
    return null;
  return date;
}

/**
 * Whether an event date has been reached: the whole days from it to now, truncated toward zero,
 * are 0 or more, so a moment less than a day ahead already counts. An unusable or unreadable
 * text never counts.
 */
export function returnEventCompleted(
  dateText: string | null | undefined,
  now = new Date(),
): boolean {
  if (!isUsableText(dateText)) return false;
  const date = parseLocalDateTime(dateText as string);
  if (!date) return false;
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  return days >= 0;
}
