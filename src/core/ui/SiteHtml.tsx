import { useMemo } from 'react';
import { sanitizeSiteHtml } from '../util/safeHtml';
import { openLinkOfClick } from './openLinkOfClick';
import './siteHtml.css';

// rows of long lists mount again as they scroll: their cleaned HTML is kept by its text
const CLEANED_KEPT = 200;
const cleaned = new Map<string, string>();
function cleanedHtml(html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = sanitizeSiteHtml(html);
    if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

/**
 * A section of the site's HTML, sanitised; its links open outside the app. The section takes
 * the direction of its own text, so English text in a right-to-left layout keeps its
 * punctuation at its end.
 */
export function SiteHtml({
  html,
  color,
  className,
}: {
  html: string;
  color?: string;
  className?: string;
}) {
  const clean = useMemo(() => cleanedHtml(html), [html]);
  return (
    <div
      dir="auto"
      className={className ? `site-html ${className}` : 'site-html'}
      style={color ? { color } : undefined}
      // a link opens outside the app, and is not also a tap on what holds the text
      onClick={(e) => openLinkOfClick(e, true)}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
