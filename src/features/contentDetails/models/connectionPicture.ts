/** A connection's picture: the placeholder when none, a full address as it is, else site-relative. */
export function connectionPicture(
  usersImage: string,
  siteUrl: string,
  placeholder: string,
): string {
  if (usersImage === '') return placeholder;
  if (usersImage.startsWith('http')) return usersImage;
  return siteUrl + usersImage;
}
