import { isUsableText } from '../util/text';

/**
 * Whether the day of an event date has begun: the date before the "T" read as year-month-day,
 * and now, cut to whole seconds, after 00:00 of it (device time). So an event ending later today
 * has already ended. A text that is not usable or does not read as a date gives false.
 */
export function eventDayStarted(text: string, now: Date = new Date()): boolean {
  if (!isUsableText(text)) return false;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text.split('T')[0] ?? '');
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const midnight = new Date(y, mo - 1, d, 0, 0, 0);
  // a month or day the calendar rolls over does not read
  if (midnight.getMonth() !== mo - 1 || midnight.getDate() !== d) return false;
  const seconds = Math.floor(now.getTime() / 1000) * 1000;
  return seconds > midnight.getTime();
}
