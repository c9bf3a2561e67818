// The list's page size (a setting; the list only ever asks for its first page).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const pageSize = Number(env.VITE_NOTIFICATION_PAGE_SIZE);

export const notificationSettings = {
  pageSize: Number.isInteger(pageSize) && pageSize > 0 ? pageSize : 10,
};
