import { sitePicture } from '../../../core/ui/sitePicture';
import { isUsableText } from '../../../core/util/text';

/** What a server tab shows, by its exact kind. */
export type TabView =
  'overview' | 'content' | 'discussion' | 'resources' | 'people' | 'glossary' | 'comingSoon';

const TAB_VIEWS: Record<string, TabView> = {
  TOverview: 'overview',
  EContent: 'content',
  TContent: 'content',
  TDiscussion: 'discussion',
  TResource: 'resources',
  TPeople: 'people',
  TGlossary: 'glossary',
};

export function tabView(tabidName: string): TabView {
  return Object.hasOwn(TAB_VIEWS, tabidName)
    ? (TAB_VIEWS[tabidName] ?? 'comingSoon')
    : 'comingSoon';
}

/** Up to three tabs share the strip's width; from four it scrolls. */
export const tabsScroll = (count: number) => count > 3;

/** The overview description cut at 100 characters (markup counted), and the rest. */
export function splitOverviewText(shortDescription: string, longDescription: string) {
  const text = shortDescription + longDescription;
  if (text.length <= 100) return { start: text, rest: '' };
  return { start: text.slice(0, 100), rest: text.slice(100) };
}

/** Status colours of a card's badge and bar, by the exact lesson status. */
export function statusColor(corelessonstatus: string): string {
  if (corelessonstatus === 'Completed') return '#4ad963';
  if (corelessonstatus === 'Not Started') return '#fe2c53';
  if (corelessonstatus === 'In Progress') return '#ff9503';
  return '#5750da';
}

/** A progress text as a bar value from 0 to 1; a text that is no number draws an empty bar. */
export function progressValue(progress: string): number {
  if (!isUsableText(progress)) return 0;
  const n = Number(progress.trim());
  if (progress.trim() === '' || !Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n / 100));
}

/** A site-relative image path on the site, an absolute one as it stands, none for "". */
export function siteImage(path: string, siteUrl: string): string {
  return sitePicture(path, siteUrl);
}

/**
 * A card's image: an event's related content from its image data as it stands (lower-cased,
 * the site's folder would not be found where paths keep their case), a track's from its
 * thumbnail.
 */
export function cardImage(
  item: { thumbnailimagepath: string; imageData: string },
  parentObjectTypeId: number,
  siteUrl: string,
): string {
  if (parentObjectTypeId === 70) return item.imageData;
  return siteImage(item.thumbnailimagepath, siteUrl);
}

/** The section of a block is open at start only when it is the one block and no tabs show. */
export const blockOpenAtStart = (blockCount: number, tabCount: number) =>
  tabCount === 0 && blockCount === 1;

/** A full progress reads as completed (the model writes it into the item as well). */
export const shownStatus = (item: { progress: string; corelessonstatus: string }) =>
  item.progress === '100' ? 'Completed' : item.corelessonstatus;

/** Writes the completed status into every item whose progress is full. */
export function markFullProgress(
  items: readonly { progress: string; corelessonstatus: string }[],
): void {
  for (const i of items) if (i.progress === '100') i.corelessonstatus = 'Completed';
}
