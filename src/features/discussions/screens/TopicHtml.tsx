import { SiteHtml } from '../../../core/ui/SiteHtml';

/** The site's HTML of a forum or comment, sanitised before it is inserted. */
export function TopicHtml({ html, className }: { html: string; className?: string }) {
  return <SiteHtml html={html} className={className} />;
}
