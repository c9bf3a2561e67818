import type { Router } from '../router';
import type { Store } from '../store';
import { holds } from './learner';

// Global search: the learner's searchable components and, per component and site, the items
// that match a text or a skill filter: the search index's own rows (data/globalSearch) and,
// for a text, what the main site holds under that name (My Learning, the catalog, the forums,
// the questions and the events). Switches in `store.settings`:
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

const named = (text: string) => (row: Json, key: string) =>
  String(row[key] ?? '')
    .toLowerCase()
    .includes(text);

/** The main site's own items of a component whose name holds the text, as search rows. */
function siteHolds(store: Store, component: string, text: string): Json[] {
  const has = named(text);
  const list = (slot: string) => store.get<Json[]>(slot);
  const item = (i: Json, added: boolean): Json => ({
    Title: i.name,
    ContentID: i.contentid,
    ContentTypeId: i.objecttypeid,
    AuthorDisplayName: i.authordisplayname ?? '',
    ShortDescription: i.shortdescription ?? '',
    ThumbnailImagePath: String(i.thumbnailimagepath ?? '')
      .trim()
      .replace('{origin}/', ''),
    DetailsLink: 'd',
    Sharelink: `share/${String(i.contentid)}`,
    AddLink: added ? '' : 'add',
    ViewLink: added ? 'view' : '',
    ViewType: i.viewtype ?? 0,
  });
  switch (component) {
    case '3':
      return list('myLearning.items')
        .filter((i) => has(i, 'name') && !i.isarchived)
        .map((i) => item(i, true));
    case '1':
      return list('catalog.items')
        .filter((i) => has(i, 'name') && Number(i.objecttypeid) !== 70)
        .map((i) => item(i, holds(store, i.contentid)));
    case '4':
      return store
        .get<{ forums: Json[] }>('forums')
        .forums.filter((f) => has(f, 'Name'))
        .map((f) => ({
          Title: f.Name,
          ContentID: String(f.ForumID),
          ContentTypeId: 652,
          Sharelink: `share/${String(f.ForumID)}`,
          CreatedOn: '',
        }));
    case '37':
      return store
        .get<{ questions: Json[] }>('askTheExpert')
        .questions.filter((q) => has(q, 'UserQuestion'))
        .map((q) => ({
          Title: q.UserQuestion,
          ContentID: `q-${String(q.QuestionID)}`,
          ContentTypeId: 653,
        }));
    default:
      return [];
  }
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
    const indexed = (d.results[`${q.objComponentList}@${q.intComponentSiteID}`] ?? []).filter((i) =>
      matches(i, q.searchStr ?? '', q.fType ?? '', q.fValue ?? ''),
    );
    const held =
      q.intComponentSiteID === '374' && (q.searchStr ?? '').trim() !== '' && !q.fType
        ? siteHolds(store, q.objComponentList ?? '', (q.searchStr ?? '').trim().toLowerCase())
        : [];
    const known = new Set(indexed.map((i) => String(i.ContentID)));
    // an indexed item of the main site the learner holds offers no add, as her record has it
    const mine = (i: Json): Json =>
      q.intComponentSiteID === '374' && holds(store, i.ContentID)
        ? { ...i, AddLink: '', ...(Number(i.ContentTypeId) !== 70 && { ViewLink: 'view' }) }
        : i;
    const rows = [...indexed.map(mine), ...held.filter((i) => !known.has(String(i.ContentID)))];
    const size = Number(q.pageSize) || 10;
    return {
      json: {
        CourseList: rows.slice(0, size).map((i) => answerItem(d.base, i)),
        CourseCount: rows.length,
      },
    };
  });
}
