import { sitePicture } from '../../../core/ui/sitePicture';
import { JsonNumber, type JsonValue } from '../../../core/json';
import { isUsableText } from '../../../core/util/text';
import { detailsRequestOf } from '../../../core/itemDetails';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';

export { isConsolidated } from '../../../core/content/consolidatedCatalog';

/** The progress colour of a "corelessonstatus" (ARGB). */
export function statusColor(coreLessonStatus: string): number {
  if (coreLessonStatus.includes('Completed')) return 0xff4ad963;
  if (coreLessonStatus === 'Not Started') return 0xfffe2c53;
  if (coreLessonStatus === 'In Progress') return 0xffff9503;
  return 0xff5750da;
}

/** ARGB → "#RRGGBB". */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Header image height in design units by the screen's shortest side. */
export function headerImageHeight(shortestSide: number): number {
  return shortestSide >= 600 ? 440 : 160;
}

/** The progress bar's value (0 to 1) of a "progress" text; 0 when it is no number. */
export function progressValue(progress: string): number {
  if (!isUsableText(progress)) return 0;
  const n = Number(progress);
  if (!Number.isFinite(n) || progress.trim() === '') return 0;
  return Math.min(1, Math.max(0, n / 100));
}

/** The header picture: an absolute "thumbnailimagepath", else the item's site URL before it. */
export function headerImageUrl(item: DummyMyCatelogResponseTable2): string {
  return sitePicture(item.thumbnailimagepath, item.siteurl.trim());
}

/** A reviewer's picture: absolute when it holds "http", else under the site URL. */
export function reviewPictureUrl(picture: string, siteUrl: string): string {
  return picture.includes('http') ? picture.trim() : sitePicture(picture, siteUrl);
}

/** The progress row is left out when the details' "ContentTypeId" is the number 70 (not the text). */
export function showsProgressRow(contentTypeId: JsonValue | undefined): boolean {
  return !(contentTypeId instanceof JsonNumber && contentTypeId.toNumber() === 70);
}

/** The description section is left out for events (type 70). */
export function showsDescription(item: DummyMyCatelogResponseTable2): boolean {
  return item.objecttypeid !== 70;
}

/** The review button shows for a completed item, written "completed" or "Completed" only. */
export function showsReviewButton(item: DummyMyCatelogResponseTable2): boolean {
  return item.status === 'completed' || item.status === 'Completed';
}

/** The status line under the progress: shown only while nothing has been done. */
export function statusLine(item: DummyMyCatelogResponseTable2, actualStatus: string): string {
  return isUsableText(item.progress) || item.percentcompleted !== '0.0' ? '' : actualStatus;
}

/** The details request of the screen. */
export const detailsRequest = detailsRequestOf;

/** Only the text of a JSON value that is one ("" otherwise). */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
