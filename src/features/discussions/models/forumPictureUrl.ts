/** A forum or author picture: a full address as it is, else joined to the site address. */
export function forumPictureUrl(path: string, siteUrl: string): string {
  return path.startsWith('http') ? path : siteUrl + path;
}

/** A liking user's picture: used as it is when it holds "http" anywhere. */
export function likePictureUrl(thumb: string, siteUrl: string): string {
  return thumb.includes('http') ? thumb : siteUrl + thumb;
}

/** The forum a tapped notification names: the number before the first "&;", else none. */
export function notifiedForumId(contentId: string): bigint | null {
  const at = contentId.indexOf('&;');
  if (at === -1) return null;
  const head = contentId.slice(0, at).trim();
  return /^\d+$/.test(head) ? BigInt(head) : null;
}

/** The app's own picture of a person. */
export const USER_PLACEHOLDER = 'assets/user.gif';
