import { parseLocalDateTime } from '../../../core/util/returnEventCompleted';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An event date "yyyy-MM-ddTHH:mm:ss" (24-hour) as "E dd/MMM/yyyy hh:mm:ss a"; "" stays "",
 * and a text that does not read shows as sent.
 */
export function eventDateText(text: string): string {
  if (text === '') return '';
  const date = parseLocalDateTime(text);
  if (!date) return text;
  const h = date.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return (
    `${WEEKDAYS[date.getDay()] ?? ''} ${pad(date.getDate())}/${MONTHS[date.getMonth()] ?? ''}/` +
    `${date.getFullYear()} ${pad(h12)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    (h < 12 ? 'AM' : 'PM')
  );
}

/** The initial of the author circle, "N/A" without a name. */
export const authorInitial = (displayName: string) =>
  displayName === '' ? 'N/A' : displayName.charAt(0);
