import { sitePicture } from '../../../core/ui/sitePicture';
import type {
  UserAchievementResponse,
  UserOverAllData,
} from '../../../core/dashboard/UserAchievementResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The tab labels, always in this order; the flags leave out the sections the site hides. */
export type DashboardTab = 'Leaders' | 'Points' | 'Badges' | 'Levels';

export function tabsFor(r: ReadOnlyDeep<UserAchievementResponse>): DashboardTab[] {
  const tabs: DashboardTab[] = ['Leaders'];
  if (r.showPointSection) tabs.push('Points');
  if (r.showBadgeSection) tabs.push('Badges');
  if (r.showLevelSection) tabs.push('Levels');
  return tabs;
}

export interface OverallTexts {
  needed: string;
  points: string;
  badges: string;
  /** The filled share of the bar, 0..1. */
  ratio: number;
  name: string;
  level: string;
  picture: string;
}

/**
 * The overall card's texts. With no points needed (the top level, or a site that sends 0) the bar
 * is full: the learner has what the next step asks.
 */
export function overallTexts(d: UserOverAllData | undefined): OverallTexts {
  if (!d)
    return {
      needed: '',
      points: '',
      badges: '',
      ratio: 0,
      name: '',
      level: 'Beginner',
      picture: '',
    };
  const raw = d.NeededPoints > 0 ? d.OverAllPoints / d.NeededPoints : 1;
  return {
    needed: `${d.NeededPoints} Points to ${d.NeededLevel}`,
    points: String(d.OverAllPoints),
    badges: String(d.Badges),
    ratio: Math.min(1, Math.max(0, raw)),
    name: d.UserDisplayName,
    level: d.UserLevel,
    picture: d.UserProfilePath,
  };
}

/** A leaderboard picture: absolute addresses as they are, others after the main site address. */
export function pictureAddress(path: string, mainSiteURL: string): string {
  return sitePicture(path, mainSiteURL);
}

/** The letter of the circle that stands in for a missing picture. */
export function initialLetter(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : '';
}

export function creditValue(text: string): string {
  return text === '' ? '0.0' : text;
}

/** Whether a credit row's certificate can be opened. */
export function eyeEnabled(certifyviewlink: string): boolean {
  return certifyviewlink !== '';
}
