import { sitePicture } from '../../../core/ui/sitePicture';
import { format, isValid, parse } from 'date-fns';
import { JsonNumber, type JsonValue } from '../../../core/json';
import {
  detailsRequestOf,
  detailsSettings,
  type MyLearningDetailsRequest,
} from '../../../core/itemDetails';
import type { CourseList } from '../models/EventEnrollmentResponse';

/** The fields of a details record (site details or catalog details) that the page reads. */
export interface DetailsFields {
  contentTypeId: JsonValue;
  eventScheduleType: JsonValue;
  viewType: JsonValue;
  isaddtomylearninglogo: JsonValue;
  relatedContentLink: JsonValue;
}

/** Which of View, Add and Buy the page and its sheet offer. */
export interface ActionFlags {
  showView: boolean;
  showAdd: boolean;
  showBuy: boolean;
}

/** Whether a JSON value is the number n: the text "1" is not the number 1. */
export function isNumber(v: JsonValue | undefined, n: number): boolean {
  if (typeof v === 'number') return v === n;
  return v instanceof JsonNumber && v.toNumber() === n;
}

/** A value read as a whole number (a number, or a text holding one); null otherwise. */
export function asWholeNumber(v: JsonValue | undefined): number | null {
  if (v instanceof JsonNumber) return v.isInteger ? v.toNumber() : null;
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return null;
}

/** A value shown as text: texts as they are, numbers in their written form, others "". */
export function textOf(v: JsonValue | undefined): string {
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return v.text;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** An event's View shows only when its related content link reads as a whole number >= 1. */
function eventViewAllowed(r: DetailsFields): boolean {
  if (!isNumber(r.contentTypeId, 70)) return true;
  const link = asWholeNumber(r.relatedContentLink);
  return link !== null && link >= 1;
}

/** The page's buttons: the first matching row changes only the flags it names. */
export function ruleA(r: DetailsFields, f: ActionFlags, bViewTypeOne = false): ActionFlags {
  const out = { ...f };
  const logo = r.isaddtomylearninglogo;
  if (isNumber(logo, 1)) {
    out.showView = eventViewAllowed(r);
    out.showAdd = false;
  } else if (isNumber(r.viewType, 1)) {
    out.showView = bViewTypeOne ? isNumber(logo, 0) : !isNumber(logo, 0);
    out.showAdd = true;
  } else if (isNumber(r.viewType, 2)) {
    out.showView = false;
    out.showAdd = true;
  } else if (isNumber(r.viewType, 3)) {
    out.showAdd = false;
    out.showBuy = true;
  } else if (isNumber(r.viewType, 5)) {
    out.showView = true;
    out.showAdd = isNumber(logo, 0);
  }
  return out;
}

/** The sheet of a page opened from the prerequisite screen (run on the loaded details). */
export function ruleB(r: DetailsFields, f: ActionFlags): ActionFlags {
  return ruleA(r, { ...f, showView: false, showAdd: false }, true);
}

/** The sheet of a page opened from a notification (run on the catalog details). */
export function ruleC(r: DetailsFields, f: ActionFlags): ActionFlags {
  const out = { ...f, showView: false, showAdd: false };
  const logo = r.isaddtomylearninglogo;
  if (logo !== null && logo !== undefined) return out;
  if (isNumber(r.viewType, 1) || isNumber(r.viewType, 2)) {
    out.showAdd = true;
  } else if (isNumber(r.viewType, 5)) {
    out.showView = true;
  } else {
    out.showView = eventViewAllowed(r);
    if (isNumber(r.viewType, 3)) out.showBuy = true;
  }
  return out;
}

/** The details request of a catalog item for the learner with the given stored id. */
export function detailsRequestFor(
  contentId: string,
  userId: string,
  siteId: string,
): MyLearningDetailsRequest {
  return detailsRequestOf(contentId, userId, siteId, detailsSettings);
}

/** The event id whose schedule the page asks for, or null when it shows none. */
export function scheduleEventId(
  contentId: string,
  catalog: DetailsFields & { contentId: JsonValue },
  multi: boolean,
): string | null {
  if (!multi || !isNumber(catalog.contentTypeId, 70)) return null;
  if (isNumber(catalog.eventScheduleType, 1)) return contentId;
  if (isNumber(catalog.eventScheduleType, 2)) return textOf(catalog.contentId);
  return null;
}

/** Whether the "Teaching Schedule" heading and the schedule list show. */
export function showsSchedule(
  catalog: DetailsFields,
  data: DetailsFields | undefined,
  multi: boolean,
): boolean {
  if (!multi || !isNumber(catalog.contentTypeId, 70) || !data) return false;
  return isNumber(data.eventScheduleType, 1) || isNumber(data.eventScheduleType, 2);
}

const SENT = 'dd/MM/yyyy HH:mm';

function readDate(text: string): Date | null {
  const d = parse(text, SENT, new Date(0));
  return isValid(d) ? d : null;
}

/** The texts of one schedule card; a date that does not read is shown as sent. */
export function scheduleCardTexts(row: CourseList): {
  date: string;
  times: string;
  byline: string;
  seats: string;
} {
  const start = readDate(row.eventStartDateTime);
  const end = readDate(row.eventEndDateTime);
  const time = (d: Date | null, sent: string) => (d ? format(d, 'h:mm a') : sent);
  return {
    date: start ? format(start, 'EEEE, d MMM') : row.eventStartDateTime,
    times: `(${time(start, row.eventStartDateTime)}-${time(end, row.eventEndDateTime)})`,
    byline: `${row.duration} by ${row.presenterDisplayName}`,
    seats: `${row.availableSeats} Seats Remain`,
  };
}

/** The header picture: "" for the placeholder, an http path as it is, others under the site. */
export function headerPicture(path: JsonValue | undefined, siteUrl: string): string {
  return typeof path === 'string' ? sitePicture(path, siteUrl) : '';
}

/** The rating stars: the decimal reading of the value, 0 when it is none. */
export function ratingValue(v: JsonValue | undefined): number {
  const n = v instanceof JsonNumber ? v.toNumber() : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Whether a review is the learner's own: its reviewer id in decimal equals the stored id. */
export function isOwnReview(ratingUserId: number, userId: string): boolean {
  return userId !== '' && String(ratingUserId) === userId;
}

/** "Not a member of …" when the learner has no account on the item's site, else null. */
export function notMemberText(
  r: { siteUserId: JsonValue; siteName: JsonValue } | undefined,
): string | null {
  const id = r?.siteUserId;
  if (r && id !== null && id !== undefined && textOf(id) !== '-1') return null;
  return `Not a member of ${textOf(r?.siteName)}`;
}
