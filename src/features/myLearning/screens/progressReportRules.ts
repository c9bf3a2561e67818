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

/** The author line: an event's presenter ("" without one), any other item's author. */
export function authorLine(item: DummyMyCatelogResponseTable2): string {
  if (item.objecttypeid !== 70) return item.authordisplayname;
  return item.presenter === null ? '' : LosslessJson.textForm(item.presenter);
}

/** The picture: a full address as it stands, else the site address before the path. */
export function pictureAddress(item: DummyMyCatelogResponseTable2): string {
  const path = item.thumbnailimagepath;
  return path.startsWith('http') ? path.trim() : `${item.siteurl.trim()}${path.trim()}`;
}

/** A progress-document value as text; a missing one shows empty. */
export function valueText(v: ProgressValue): string {
  if (v === undefined || v === null) return '';
  if (v instanceof IsoDateTime) return v.text;
  if (typeof v === 'object') return LosslessJson.textForm(v);
  return String(v);
}
