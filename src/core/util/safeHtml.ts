import DOMPurify from 'dompurify';

const XLINK = 'http://www.w3.org/1999/xlink';

/** Links of the site's HTML open only for these schemes. */
export function isOpenableLink(href: string | null | undefined): boolean {
  if (!href) return false;
  try {
    const u = new URL(href);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'mailto:';
  } catch {
    return false;
  }
}

/**
 * The site's HTML in a form that is safe to insert: DOMPurify removes script, handlers and
 * embedded content, image maps and form addresses go (the app shows none), and every link, of
 * HTML or SVG, keeps one plain `href` only when it is http(s) or mailto.
 */
export function sanitizeSiteHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed', 'map', 'area'],
    FORBID_ATTR: ['style', 'target', 'usemap', 'formaction', 'action', 'ping'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!clean) return '';
  for (const el of Array.from(clean.querySelectorAll('*'))) {
    // an SVG link's address may stand in `xlink:href`; the link opener reads `href` alone
    const xlink = el.getAttributeNS(XLINK, 'href');
    if (xlink !== null) el.removeAttributeNS(XLINK, 'href');
    const href = el.getAttribute('href') ?? xlink;
    if (href === null) continue;
    if (isOpenableLink(href)) {
      el.setAttribute('href', href);
      el.setAttribute('rel', 'noopener noreferrer');
    } else el.removeAttribute('href');
  }
  // a picture the site gave no text counts as decoration rather than an unnamed image
  for (const img of Array.from(clean.querySelectorAll('img')))
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '');
  const box = document.createElement('div');
  box.appendChild(clean);
  return box.innerHTML;
}
