const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An event date "yyyy-MM-ddTHH:mm:ss" (24-hour) as "E dd/MMM/yyyy hh:mm:ss a"; "" stays "",
 * and a text that does not read shows as sent.
 */
export function eventDateText(text: string): string {
  if (text === '') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!m) return text;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59)
    return text;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return (
    `${WEEKDAYS[date.getDay()] ?? ''} ${pad(d)}/${MONTHS[mo - 1] ?? ''}/${y} ` +
    `${pad(h12)}:${pad(mi)}:${pad(s)} ${h < 12 ? 'AM' : 'PM'}`
  );
}

/** The initial of the author circle, "N/A" without a name. */
export const authorInitial = (displayName: string) =>
  displayName === '' ? 'N/A' : displayName.charAt(0);
