import { sitePicture } from '../../../core/ui/sitePicture';

/** One privilege row as the view-all rule reads it. */
export interface PrivilegeRow {
  privilegeid: number;
  roleid: number;
}

export const VIEW_ALL_PRIVILEGE = 1277;
export const VIEW_ALL_ROLE = 8;

/** Everyone's feedback is listed for a learner holding privilege 1277 under role 8 in one row. */
export function canViewAll(privileges: readonly PrivilegeRow[]): boolean {
  return privileges.some((p) => p.privilegeid === VIEW_ALL_PRIVILEGE && p.roleid === VIEW_ALL_ROLE);
}

/** A picture path: absolute as it is, else under the site URL. */
export function pictureAddress(siteUrl: string, path: string): string {
  return sitePicture(path, siteUrl);
}

/** The date as the list shows it: the part before the first blank. */
export function shownDate(date: string): string {
  const blank = date.indexOf(' ');
  return blank < 0 ? date : date.slice(0, blank);
}

/** The title a picked picture gives an empty form: the time in ms since 1970, then ".jpg". */
export function pictureTitle(nowMs: number): string {
  return `${nowMs}.jpg`;
}

/** The app bar's title for a mode. */
export function modeTitle(isFormMode: boolean): string {
  return isFormMode ? 'Enter New Feedback' : 'Previous Feedback List';
}

export const SUBMITTED = 'Feedback Submitted Successfully  \n Thank you!';
