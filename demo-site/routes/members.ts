import type { Router } from '../router';
import { seed } from '../store';

// The site's members who appear by id across the features (authors, experts, chat partners,
// leaderboards): one name and one picture each, from data/people/members.json. Their pictures
// are drawn portraits under the site's profile-images folder.

export interface Member {
  userid: number;
  name: string;
  /** The file under the profile-images folder, or "" for none. */
  picture: string;
  colour: string;
  /** An author's line about themselves and their title, where the site shows them. */
  about?: string;
  title?: string;
}

/** The README's learner, whom the end-to-end tests sign in. */
export const LEARNER_ID = 1001;
/** The second learner who can sign in (chat, connections, answers between the two). */
export const SECOND_LEARNER_ID = 1003;

export const PROFILE_IMAGES = '/Content/SiteFiles/374/ProfileImages/';

let table: Member[] | null = null;

export function members(): Member[] {
  table ??= seed<{ members: Member[] }>('people/members.json').members;
  return table;
}

export function member(userId: number | string): Member | undefined {
  return members().find((m) => m.userid === Number(userId));
}

/** The member of that name (the seeds name authors by name). */
export function memberNamed(name: string): Member | undefined {
  return members().find((m) => m.name === name);
}

/** The member's name, or "" for an id the site does not know. */
export function memberName(userId: number | string): string {
  return member(userId)?.name ?? '';
}

/** The member's picture as a site path, or "" when they have none. */
export function memberPicture(userId: number | string): string {
  const m = member(userId);
  return m?.picture ? `${PROFILE_IMAGES}${m.picture}` : '';
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .slice(0, 2)
    .join('');

/** A round portrait with the person's initials, as an SVG image. */
export function portrait(name: string, bg: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${bg}"/><circle cx="64" cy="50" r="26" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="24" y="84" width="80" height="44" rx="22" fill="#ffffff" opacity="0.9"/>` +
    `<text x="64" y="58" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="${bg}">${initials(name)}</text></svg>`
  );
}

export const svgReply = (text: string) => ({
  text,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' },
});

/** Each member's portrait under the profile-images folder, and the folder's placeholder. */
export function registerMemberPictures(router: Router): void {
  for (const m of members())
    if (m.picture)
      router.get(`${PROFILE_IMAGES}${m.picture}`, () => svgReply(portrait(m.name, m.colour)));
  router.get(`${PROFILE_IMAGES}noimage.png`, () => svgReply(portrait('', '#9e9e9e')));
}
