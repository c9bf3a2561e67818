import { useMemo, type MouseEvent } from 'react';
import { openSiteLink } from '../../../core/util/openSiteLink';
import { sanitizeSiteHtml } from '../../../core/util/safeHtml';

/** A link of the site's text opens outside the app, never in the app's own page. */
function openOutside(e: MouseEvent<HTMLDivElement>): void {
  const link = (e.target as Element).closest?.('a');
  if (!link) return;
  e.preventDefault();
  e.stopPropagation();
  void openSiteLink(link.getAttribute('href'));
}

/** The site's HTML of a forum or comment, sanitised before it is inserted. */
export function TopicHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeSiteHtml(html), [html]);
  return (
    <div className={className} onClick={openOutside} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
