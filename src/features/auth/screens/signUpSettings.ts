const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The video-sharing site whose addresses the membership web view refuses (scheme, host, "/"). */
export const videoSitePrefix: string = env.VITE_VIDEO_SITE_PREFIX || 'https://www.youtube.com/';

/** The membership web view follows every address but those of the video-sharing site. */
export function mayNavigate(url: string, prefix = videoSitePrefix): boolean {
  return !url.startsWith(prefix);
}
