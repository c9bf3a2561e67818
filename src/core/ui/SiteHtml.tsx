import { useMemo, type MouseEvent } from 'react';
import { openSiteLink } from '../util/openSiteLink';
import { sanitizeSiteHtml } from '../util/safeHtml';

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
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element).closest?.('a');
    if (!a) return;
    e.preventDefault();
    void openSiteLink(a.getAttribute('href'));
  };
  return (
    <div
      className={className}
      style={{ color }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
