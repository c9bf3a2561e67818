import type { Router } from '../router';
import type { Store } from '../store';

// Global search: the learner's searchable components and, per component and site, the items
// that match a text or a skill filter. Switches in `store.settings`:
//   globalSearch "noComponents" (an empty component list).

type Json = Record<string, unknown>;

export const COMPONENT_LIST = '/api/search/GetSearchComponentList';
export const SEARCH_RESULTS = '/api/search/GetGlobalSearchResults';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text `days` from today at `hour`. */
function dayText(days: number, hour: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00`;
}

const DATES: Record<string, () => string> = {
  '@yesterday': () => dayText(-1, 18),
  '@today': () => dayText(0, 23),
  '@later': () => dayText(30, 18),
};

/** A full result item: every key of the base, then the seeded fields; test-only keys dropped. */
function answerItem(base: Json, item: Json): Json {
  const out: Json = { ...base };
  for (const [k, v] of Object.entries(item)) {
    if (k.startsWith('_')) continue;
    out[k] = typeof v === 'string' && DATES[v] ? DATES[v]() : v;
  }
  return out;
}

function matches(item: Json, text: string, fType: string, fValue: string): boolean {
  if (fType === 'jobroles') return ((item._skills as string[] | undefined) ?? []).includes(fValue);
  if (text === '') return true;
  const t = text.toLowerCase();
  const tags = (item._tags as string[] | undefined) ?? [];
  return (
    String(item.Title ?? '')
      .toLowerCase()
      .includes(t) || tags.includes(t)
  );
}

export function registerGlobalSearch(router: Router, store: Store): void {
  const data = store.define('globalSearch', () => ({
    components: store.seed<{ SearchComponents: Json[] }>('globalSearch/components.json'),
    results: store.seed<Record<string, Json[]>>('globalSearch/results.json'),
    base: store.seed<Json>('globalSearch/resultBase.json'),
  }));

  router.get(COMPONENT_LIST, (req) => {
    if (!req.query.intUserID || !req.query.intSiteID)
      return { status: 400, json: { Message: 'intUserID and intSiteID are required.' } };
    if (store.settings.globalSearch === 'noComponents') return { json: { SearchComponents: [] } };
    return { json: data().components };
  });

  router.get(SEARCH_RESULTS, (req) => {
    const q = req.query;
    if (!q.objComponentList || !q.intComponentSiteID || q.ComponentInsID !== '4021')
      return { status: 400, json: { Message: 'The component, its site and 4021 are required.' } };
    const d = data();
    const rows = (d.results[`${q.objComponentList}@${q.intComponentSiteID}`] ?? []).filter((i) =>
      matches(i, q.searchStr ?? '', q.fType ?? '', q.fValue ?? ''),
    );
    const size = Number(q.pageSize) || 10;
    return {
      json: {
        CourseList: rows.slice(0, size).map((i) => answerItem(d.base, i)),
        CourseCount: rows.length,
      },
    };
  });
}
