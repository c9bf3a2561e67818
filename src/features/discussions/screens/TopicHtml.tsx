import { useMemo } from 'react';
import { sanitizeSiteHtml } from '../../../core/util/safeHtml';

/** The site's HTML of a forum or comment, sanitised before it is inserted. */
export function TopicHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeSiteHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
