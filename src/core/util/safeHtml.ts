import DOMPurify from 'dompurify';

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
 * embedded content, and a link whose address is not http(s) or mailto loses its address.
 */
export function sanitizeSiteHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'target'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!clean) return '';
  for (const a of Array.from(clean.querySelectorAll('a'))) {
    const href = a.getAttribute('href');
    if (!isOpenableLink(href)) a.removeAttribute('href');
    else a.setAttribute('rel', 'noopener noreferrer');
  }
  // a picture the site gave no text counts as decoration rather than an unnamed image
  for (const img of Array.from(clean.querySelectorAll('img')))
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '');
  const box = document.createElement('div');
  box.appendChild(clean);
  return box.innerHTML;
}
