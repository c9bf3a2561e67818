import { sitePicture } from '../../../core/ui/sitePicture';
import { stripHtmlTags } from '../../../core/util/html';
import type { PeopleTab } from '../models/PeopleTab';
import type { PeopleModel } from '../models/PeopleModel';

/**
 * A person's initials: the first character of each part of the name split at single spaces
 * (empty parts skipped), the first character of a one-part name, "" for no name. Kept as typed.
 */
export function initialsOf(name: string): string {
  const parts = name.split(' ');
  if (parts.length >= 2)
    return parts
      .filter((p) => p !== '')
      .map((p) => Array.from(p)[0] ?? '')
      .join('');
  return Array.from(name)[0] ?? '';
}

/** A picture value: used as it is when it holds "http", else appended to the site URL. */
export function pictureAddress(value: string, siteUrl: string): string {
  return value.includes('http') ? value.trim() : sitePicture(value, siteUrl);
}

/** The state line: the learner's state, else the request's, and how long they are connected. */
export function connectionStatus(p: PeopleModel): string {
  const state = p.connectionstate !== '' ? p.connectionstate : p.connectionstateAccept;
  return p.ConnectedDays !== '' ? `${state}\n${p.ConnectedDays}` : state;
}

/** The colour of a state: green when connected, blue while pending, orange otherwise. */
export function getStatusColor(text: string): string {
  if (text === 'Already Connected') return '#2E7D32';
  if (text === 'Request Pending') return '#1565C0';
  // a dark orange: the light one is unreadable on the light ground
  return '#B54400';
}

/** The state whose colour the status line takes. */
export const statusKey = (p: PeopleModel): string =>
  p.connectionstate !== '' ? p.connectionstate : p.connectionstateAccept;

/** The list cell's chip: the interests after the last "</span>", as text. */
export function listChipText(interests: string): string {
  const at = interests.lastIndexOf('</span>');
  return stripHtmlTags(at < 0 ? interests : interests.slice(at + '</span>'.length));
}

/** The grid cell's chip: the whole interests fragment, as text. */
export const gridChipText = (interests: string): string => stripHtmlTags(interests);

/** A tab's filter: its id without "-" ("" without a tab). */
export const tabFilterOf = (tab: PeopleTab | null | undefined): string =>
  (tab?.TabID ?? '').replaceAll('-', '');
