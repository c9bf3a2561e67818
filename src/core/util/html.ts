/**
 * The plain text of an HTML fragment. Parsed twice, so markup the site sent escaped
 * ("&lt;b&gt;word&lt;/b&gt;") is removed too and character references are decoded twice.
 * DOMParser builds an inert document: no script runs and nothing loads.
 */
export function stripHtmlTags(htmlText: string): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(htmlText, 'text/html');
  const bodyText = first.body?.textContent ?? '';
  const second = parser.parseFromString(bodyText, 'text/html');
  return second.querySelector('html')?.textContent ?? '';
}
