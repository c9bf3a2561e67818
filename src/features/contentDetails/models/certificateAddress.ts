/**
 * The certificate file's address from the site's answer: quotes removed, the text from the first
 * "Content" on, after the site URL. Null when the answer names no "Content" path.
 */
export function certificateUrlOf(answer: string, siteUrl: string): string | null {
  const unquoted = answer.replaceAll('"', '');
  const at = unquoted.indexOf('Content');
  return at < 0 ? null : siteUrl + unquoted.slice(at);
}

/** The viewer page showing the certificate: the address is the `url` query value, so it is encoded. */
export function viewerAddress(prefix: string, certificateUrl: string): string {
  return prefix + encodeURIComponent(certificateUrl);
}
