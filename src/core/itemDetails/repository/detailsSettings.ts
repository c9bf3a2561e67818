// The fixed server ids the details, review and share requests name (settings with the documented
// defaults).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

export const detailsSettings = {
  /** The details component and its instance. */
  detailsCompId: read('VITE_DETAILS_COMPONENT_ID', '107'),
  detailsCompInsId: read('VITE_DETAILS_COMPONENT_INSTANCE_ID', '3291'),
  /** The content id a forum share to people names. */
  forumShareContentId: read('VITE_FORUM_SHARE_CONTENT_ID', 'e6fc963d-5f7e-4eae-b090-db1792acdfce'),
};
