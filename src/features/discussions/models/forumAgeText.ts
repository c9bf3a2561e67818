import { log } from '../../../core/log/Logger';

const SITE_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY_MS = 86_400_000;

/** A forum's "CreatedDate" ("MM/dd/yyyy HH:mm:ss", local time), or null when it does not read. */
export function readSiteDate(text: string): Date | null {
  const m = SITE_DATE.exec(text.trim());
  if (!m) return null;
  const [month = 0, day = 0, year = 0, hours = 0, minutes = 0, seconds = 0] = m
    .slice(1)
    .map(Number);
  const d = new Date(year, month - 1, day, hours, minutes, seconds);
  // 02/30 or 25:00 roll over into another date: such a text does not read
  const same = d.getMonth() === month - 1 && d.getDate() === day && d.getHours() === hours;
  return same ? d : null;
}

/** How old a forum reads: "" without a date, whole days as "N Days", under a day "Just now". */
export function forumAgeText(createdDate: string, now: Date = new Date()): string {
  if (createdDate === '') return '';
  let created = readSiteDate(createdDate);
  if (!created) {
    log.warn('Error in Parsing Date:', createdDate);
    created = now;
  }
  const days = Math.trunc((now.getTime() - created.getTime()) / DAY_MS);
  return days !== 0 ? `${days} Days` : 'Just now';
}
