// The ids the track screen sends for the My Learning module (settings with the site's defaults).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const trackSettings = {
  tabsComponentId: read('VITE_TRACK_TABS_COMPONENT_ID', '3'),
  tabsComponentInstanceId: read('VITE_TRACK_TABS_COMPONENT_INSTANCE_ID', '3134'),
};
