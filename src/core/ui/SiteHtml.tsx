import { useMemo } from 'react';
import { sanitizeSiteHtml } from '../util/safeHtml';
import { openLinkOfClick } from './openLinkOfClick';

/** A section of the site's HTML, sanitised; its links open outside the app. */
export function SiteHtml({
  html,
  color,
  className,
}: {
  html: string;
  color: string;
  className: string;
}) {
  const clean = useMemo(() => sanitizeSiteHtml(html), [html]);
  return (
    <div
      className={className}
      style={{ color }}
      onClick={(e) => openLinkOfClick(e)}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
