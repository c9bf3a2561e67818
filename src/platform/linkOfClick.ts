const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Every element of site HTML that can take the page elsewhere when tapped: links of HTML and SVG
 * (with or without an address) and anything else that carries one.
 */
const LINK_SELECTOR = 'a, area, [href], [formaction]';

/** What `closest` answers for, so elements of another window (a frame's) serve alike. */
interface Closest {
  closest?: (selector: string) => Element | null;
}

/** The link element a click landed in, or null when it landed outside any. */
export function linkOfClick(target: EventTarget | null): Element | null {
  return (target as Closest | null)?.closest?.(LINK_SELECTOR) ?? null;
}

/** The address a link element carries, as written ("" when it carries none). */
export function linkAddress(link: Element): string {
  return (
    link.getAttribute('href') ??
    link.getAttributeNS(XLINK, 'href') ??
    link.getAttribute('formaction') ??
    ''
  );
}

/**
 * The address a link element would go to, resolved against its document's address (the
 * element may come from another window, so no `instanceof` is used).
 */
export function resolvedLinkAddress(link: Element): string {
  const written = linkAddress(link);
  try {
    return new URL(written, link.baseURI).href;
  } catch {
    return written;
  }
}
