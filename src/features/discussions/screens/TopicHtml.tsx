import { useMemo, type MouseEvent } from 'react';
import { openLinkOfClick } from '../../../core/ui/openLinkOfClick';
import { sanitizeSiteHtml } from '../../../core/util/safeHtml';

/** A link of the site's text opens outside the app, never in the app's own page. */
const openOutside = (e: MouseEvent<HTMLDivElement>): void => openLinkOfClick(e, true);

/** The site's HTML of a forum or comment, sanitised before it is inserted. */
export function TopicHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeSiteHtml(html), [html]);
  return (
    <div className={className} onClick={openOutside} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
