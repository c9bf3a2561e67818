import { JsonNumber, type JsonValue } from '../../../core/json';
import { isUsableText } from '../../../core/util/text';

/** The colours of a card's status badge and progress bar. */
export const StatusColors = {
  other: '#5750DA',
  completed: '#4AD963',
  notStarted: '#FE2C53',
  inProgress: '#FF9503',
  expired: '#FE2C53',
} as const;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?$/;

/** A "yyyy-MM-ddTHH:mm:ss" text read as local time; null when it does not read. */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // a date that rolled over (month 13, 31 February) does not read
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59)
    return null;
  return date;
}

/** Expired: an expiry date that reads and lies before now; null or unreadable never expires. */
export function isExpired(expirydate: JsonValue | undefined, now: Date = new Date()): boolean {
  if (typeof expirydate !== 'string') return false;
  const at = parseLocalDateTime(expirydate);
  return at !== null && at.getTime() < now.getTime();
}

/** The badge and progress colour of a status text. */
export function statusColor(corelessonstatus: string, expired: boolean): string {
  if (expired) return StatusColors.expired;
  if (corelessonstatus.includes('Completed')) return StatusColors.completed;
  if (corelessonstatus === 'Not Started') return StatusColors.notStarted;
  if (corelessonstatus === 'In Progress') return StatusColors.inProgress;
  return StatusColors.other;
}

/** A whole-number setting text; anything else counts as 0. */
export function integerSetting(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** A decimal setting text; anything else counts as 0. */
export function decimalSetting(text: string): number {
  const t = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : 0;
}

export interface RatingRow {
  stars: boolean;
  review: boolean;
}

/** Whether the stars and the review link show, by the first matching rule. */
export function ratingRow(
  item: { objecttypeid: number; actualstatus: string; totalratings: number; ratingid: number },
  settings: {
    NumberOfRatingsRequiredToShowRating: string;
    MinimimRatingRequiredToShowRating: string;
  },
): RatingRow {
  const event = item.objecttypeid === 70;
  const status = item.actualstatus;
  const completed = status.toLowerCase().includes('completed');
  if ((!event && completed) || status === 'passed' || status === 'failed')
    return { stars: true, review: true };
  if (event && completed) return { stars: false, review: false };
  if (event && status === 'attended') return { stars: false, review: true };
  const met =
    item.totalratings >= integerSetting(settings.NumberOfRatingsRequiredToShowRating) &&
    item.ratingid >= decimalSetting(settings.MinimimRatingRequiredToShowRating);
  return { stars: met, review: false };
}

/** The progress bar's fill between 0 and 1 (a usable text that is not a number counts as 0). */
export function progressValue(progress: string): number {
  if (!isUsableText(progress)) return 0;
  const n = decimalSetting(progress);
  return Math.min(1, Math.max(0, n / 100));
}

/** The thumbnail: an absolute address as it is, otherwise the item's site URL in front. */
export function thumbnailAddress(item: { thumbnailimagepath: string; siteurl: string }): string {
  const path = item.thumbnailimagepath;
  // no picture: no address (the site's own address would be asked for as an image)
  if (path === '') return '';
  return path.startsWith('http') ? path : item.siteurl + path;
}

function isNumber(value: JsonValue | undefined, ...wanted: number[]): boolean {
  if (value instanceof JsonNumber) return wanted.includes(value.toNumber());
  return typeof value === 'number' && wanted.includes(value);
}

/** The card's button: Play for a type-11 video or audio, none for events and 688, else View. */
export function cardButton(item: {
  objecttypeid: number;
  mediatypeid: JsonValue;
}): 'view' | 'play' | 'none' {
  const media = item.objecttypeid === 11 && isNumber(item.mediatypeid, 3, 4);
  if (media) return 'play';
  if (item.objecttypeid === 70 || item.objecttypeid === 688) return 'none';
  return 'view';
}
