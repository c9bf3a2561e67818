import { sitePicture } from '../../../core/ui/sitePicture';
import { IsoDateTime, LosslessJson } from '../../../core/json';
import type { ProgressValue } from '../models/ProgressRow';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

/** The report's status colour from the summary's "Result"; the first test that holds wins. */
export function statusColor(result: string): string {
  if (result.includes('Completed')) return '#4AD963';
  if (result === 'Not Started') return '#FE2C53';
  if (result === 'In Progress') return '#FF9503';
  return '#5750DA';
}

/** A percentage text as a share of 1, limited to 0..1; empty or not a number counts as 0. */
export function shareOf(percentText: string): number {
  const v = Number.parseFloat(percentText.trim() === '' ? '0.0' : percentText);
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v / 100));
}

/** The ring's centre text: the completed percentage rounded to a whole number, then "%". */
export function ringText(percentText: string): string {
  const v = Number.parseFloat(percentText.trim() === '' ? '0.0' : percentText);
  return `${Number.isFinite(v) ? Math.round(v) : 0}%`;
}

/** A date text cut at its first blank (the date of "date time"). */
export function cutDate(text: string): string {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}

/** A date as the report shows it: the date part of "date time" or of an ISO date-time; "N/A" when empty. */
export function shownDate(text: string): string {
  const t = text.trim();
  if (t === '') return 'N/A';
  const iso = /^(\d{4}-\d{2}-\d{2})T/.exec(t);
  return iso?.[1] ?? cutDate(t);
}

/** The calendar date a summary date text names, or null when it names none. */
function dayOf(text: string): number | null {
  const t = text.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(t);
  const [y, m, d] = iso
    ? [iso[1], iso[2], iso[3]]
    : us
      ? [us[3], us[1], us[2]]
      : [undefined, undefined, undefined];
  if (y === undefined) return null;
  const day = Date.UTC(Number(y), Number(m) - 1, Number(d));
  const back = new Date(day);
  // 02/30/2026 names no day
  if (back.getUTCMonth() !== Number(m) - 1 || back.getUTCDate() !== Number(d)) return null;
  return day / 86_400_000;
}

/**
 * The "Days" value: whole days from the start to the completion, or to `today` while the item is
 * not completed; "N/A" without a readable start.
 */
export function daysText(dateStarted: string, dateCompleted: string, today: Date): string {
  const start = dayOf(dateStarted);
  if (start === null) return 'N/A';
  const end =
    dayOf(dateCompleted) ??
    Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 86_400_000;
  return String(Math.max(0, Math.round(end - start)));
}

/** The author line: an event's presenter ("" without one), any other item's author. */
export function authorLine(item: DummyMyCatelogResponseTable2): string {
  if (item.objecttypeid !== 70) return item.authordisplayname;
  return item.presenter === null ? '' : LosslessJson.textForm(item.presenter);
}

/** The picture: a full address as it stands, else the site address before the path. */
export function pictureAddress(item: DummyMyCatelogResponseTable2): string {
  return sitePicture(item.thumbnailimagepath, item.siteurl.trim());
}

/** A progress-document value as text; a missing one shows empty. */
export function valueText(v: ProgressValue): string {
  if (v === undefined || v === null) return '';
  if (v instanceof IsoDateTime) return v.text;
  if (typeof v === 'object') return LosslessJson.textForm(v);
  return String(v);
}
