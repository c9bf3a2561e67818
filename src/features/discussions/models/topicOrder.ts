import { isValid, parse } from 'date-fns';
import type { TopicList } from './TopicList';

// the site writes dates month first, with a 12- or 24-hour time or none
const DATE_FORMATS = [
  'MM/dd/yyyy hh:mm:ss aa',
  'MM/dd/yyyy hh:mm aa',
  'MM/dd/yyyy HH:mm:ss',
  'MM/dd/yyyy HH:mm',
  'MM/dd/yyyy',
];
const REFERENCE = new Date(2000, 0, 1);

/** A site date text as a time, or null when it reads in none of the site's forms. */
export function parseSiteDate(text: string): Date | null {
  const t = text.trim();
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}/.test(t)) return null;
  for (const f of DATE_FORMATS) {
    const d = parse(t, f, REFERENCE);
    if (isValid(d)) return d;
  }
  return null;
}

/**
 * Oldest first: topics whose date reads go by their time, the others after them by text (code
 * unit order). Newest first reverses both runs and keeps the unreadable dates after.
 */
export function sortTopicsByDate(list: TopicList[], newestFirst = false): TopicList[] {
  const keys = new Map<TopicList, number | null>();
  for (const t of list) keys.set(t, parseSiteDate(t.createdDate)?.getTime() ?? null);
  const dir = newestFirst ? -1 : 1;
  return list.sort((a, b) => {
    const x = keys.get(a) ?? null;
    const y = keys.get(b) ?? null;
    if (x !== null && y !== null) return (x - y) * dir;
    if (x !== null) return -1;
    if (y !== null) return 1;
    const p = a.createdDate;
    const q = b.createdDate;
    return (p < q ? -1 : p > q ? 1 : 0) * dir;
  });
}
