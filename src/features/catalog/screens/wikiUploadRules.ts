import { WikiCategoryModel } from '../models/WikiCategoryResponse';
import type { PickerKind } from './contributionOptions';

/** The media and object type ids an upload sends, by picker kind and form. */
export function uploadTypeIds(
  kind: PickerKind,
  isLink: boolean,
): { mediaTypeId: number; objectTypeId: number } {
  if (kind === 'image') return { mediaTypeId: 1, objectTypeId: 11 };
  if (kind === 'audio') return { mediaTypeId: 4, objectTypeId: 11 };
  if (kind === 'video') return { mediaTypeId: 3, objectTypeId: 11 };
  if (kind !== 'custom' && isLink) return { mediaTypeId: 13, objectTypeId: 28 };
  return { mediaTypeId: 0, objectTypeId: 14 };
}

export const SELECT_CATEGORY = 'Select Category';

/** Items joined by "," without blanks; "Select Category" for none. */
export function captionOf(names: readonly string[]): string {
  return names.length === 0 ? SELECT_CATEGORY : names.join(',');
}

/** The chosen categories' ids in decimal joined by ","; "" for none. */
export function categoryIdList(chosen: readonly WikiCategoryModel[]): string {
  return chosen.map((c) => String(c.categoryID)).join(',');
}

/**
 * Whether a link may go to the site's catalog: an address the URL parser reads with a scheme
 * only when that scheme is http or https (a script or data address would run in every
 * learner's browser); a text it reads with no scheme at all is sent as typed.
 */
export function isAcceptableLink(link: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(link.trim()).protocol;
  } catch {
    return true;
  }
  return scheme === 'http:' || scheme === 'https:';
}

/** A failed entry check: its toast and how long it shows. */
export interface FormCheckFailure {
  text: string;
  ms: number;
}

/** The link form's checks in order; null when they all pass. */
export function linkFormCheck(link: string, title: string): FormCheckFailure | null {
  if (link === '' || !isAcceptableLink(link)) return { text: 'Invalid  Url', ms: 2000 };
  if (title === '') return { text: 'Enter title', ms: 2000 };
  return null;
}

/** The upload's own checks (a file's path, then the title); null when they pass. */
export function uploadCheck(isLink: boolean, path: string, title: string): FormCheckFailure | null {
  if (!isLink && path === '') return { text: 'Choose file', ms: 4000 };
  if (title === '') return { text: 'Enter file name', ms: 4000 };
  return null;
}

/** A copy of `c` with its tick set to `value`. */
function ticked(c: Readonly<WikiCategoryModel>, value: boolean): WikiCategoryModel {
  const row = new WikiCategoryModel(c.parentCategoryID, c.categoryID, c.name);
  row.selected = value;
  return row;
}

/** The listed categories, each ticked when a passed-in, still chosen category names its id. */
export function markChosen(
  list: readonly Readonly<WikiCategoryModel>[],
  chosen: readonly Readonly<WikiCategoryModel>[],
): readonly Readonly<WikiCategoryModel>[] {
  return list.map((c) =>
    ticked(
      c,
      chosen.some((p) => p.selected && p.categoryID === c.categoryID),
    ),
  );
}

/** The list with one box changed: a new list with a new row there, the others as they were. */
export function setChosen(
  list: readonly Readonly<WikiCategoryModel>[],
  index: number,
  value: boolean,
): readonly Readonly<WikiCategoryModel>[] {
  if (!list[index]) return list;
  return list.map((c, i) => (i === index ? ticked(c, value) : c));
}
