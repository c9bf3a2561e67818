import type { DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { rowOf, siteItem } from './learner';
import { LEARNER_ID } from './members';

// The learner's consolidated progress report, and one item's summary and page detail over a
// period. Session calls (wrapped by the session guard).
// The report the learner first sees (group value 0) comes grouped by organisation, as the site's
// menu groups it: the app asks for no other group by itself.
// Switches in `store.settings`:
//   progressReport "flat" (group value 0 answered flat), "noScores" (no score rows, flat),
//   "empty" ("[]"), "long" (a long flat report);
//   progressSummary "emptyOnce" (the next summary answers "[]").

type Json = Record<string, unknown>;

const REPORT = '/api/ConsolidatedProgressReport/GetConsolidateRPT';
const SUMMARY = '/api/Progressummary/getsummarydata';
const DETAIL = '/api/Progressummary/getprogressdatadetails';

/** The key each group value groups by: 1 learning community, 2 content type, 3 categories. */
const GROUP_KEYS: Record<string, string> = {
  '1': 'orgname',
  '2': 'contenttype',
  '3': 'categoryname',
};

function counts(rows: Json[], key: string, label: string, countKey = 'ContentCount'): Json[] {
  const by = new Map<string, number>();
  for (const r of rows) by.set(String(r[key] ?? ''), (by.get(String(r[key] ?? '')) ?? 0) + 1);
  return [...by].map(([k, n]) => ({ [label]: k, [countKey]: n }));
}

/**
 * One group of the report. The app adds up every group's counts for its charts, so the whole
 * report's counts go with the first group only (`all`), else a type would show once per group.
 */
function group(text: string, value: number, rows: Json[], scores: boolean, all?: Json[]): Json {
  return {
    GroupValue: value,
    GroupText: text,
    ParentData: rows,
    ContentCountData: all ? counts(all, 'contenttype', 'ContentType') : [],
    StatusCountData: all ? counts(all, 'Status', 'status') : [],
    ScoreCount: scores ? [{ overallscore: 80 }, { overallscore: 40 }] : [],
    ScoreMaxCount: scores ? [{ ScoreMax: 70 }] : [],
  };
}

function longRows(): Json[] {
  return Array.from({ length: 400 }, (_, i) => ({
    userid: LEARNER_ID,
    contenttitle: `Practice module ${i + 1}`,
    ObjectTypeID: 8,
    contenttype: i % 3 === 0 ? 'Video' : 'Course',
    Status: ['Completed', 'In Progress', 'Not Started', 'Failed'][i % 4],
    CertificateAction: '',
    datestarted: '01/05/2026',
    datecompleted: i % 2 ? '' : '01/09/2026',
    ObjectID: `practice-${i + 1}`,
    seqid: String(i + 1),
    DetailsLink: i % 5 === 0 ? 'details' : '',
    Credit: i % 2 ? '' : '1',
    contentcount: 1,
    ChildData:
      i % 7 === 0
        ? [{ contenttitle: `Part of ${i + 1}`, Status: 'Completed', contentcount: '1' }]
        : [],
  }));
}

const EARNED = /^(completed|passed)$/i;

const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()}`;
};

/**
 * A report row (and its parts) of an item the site lists takes that item's type, number and
 * name, so the report never calls a video a course; the items only the report keeps (a retired
 * track, a document) keep their own.
 */
function asListed(store: Store, row: Json): Json {
  const item = siteItem(store, row.ObjectID);
  const children = Array.isArray(row.ChildData)
    ? (row.ChildData as Json[]).map((c) => asListed(store, c))
    : row.ChildData;
  if (!item) return { ...row, ChildData: children };
  return {
    ...row,
    ObjectTypeID: item.objecttypeid,
    contenttype: item.contenttype ?? row.contenttype,
    ChildData: children,
  };
}

/**
 * The report's rows as the learner's record has them: an item she holds takes its status from
 * her My Learning row, and its completion date and certificate only once it is completed.
 */
function asRecorded(store: Store, rows: Json[]): Json[] {
  return rows.map((listed) => {
    const r = asListed(store, listed);
    const held = rowOf(store, r.ObjectID);
    if (!held) return r;
    const status = String(held.actualstatus ?? held.status ?? '');
    const earned = EARNED.test(status);
    return {
      ...r,
      Status: status,
      datecompleted: earned ? String(r.datecompleted ?? '') || today() : '',
      CertificateAction: earned ? r.CertificateAction : '',
    };
  });
}

export function registerProgressReport(router: Router, store: Store): void {
  const summaryOf = (cid: string): Json | undefined => {
    const found = store.seed<Record<string, Json>>('progressReport/summaries.json')[cid];
    const item = siteItem(store, cid);
    // a summary that names the item's type names it as the lists do
    return found && item && 'ContentType' in found
      ? { ...found, ContentType: item.contenttype ?? found.ContentType }
      : found;
  };
  const s = () => store.settings;

  router.get(REPORT, (req) => {
    const rows = asRecorded(store, store.seed<Json[]>('progressReport/rows.json'));
    const mode = s().progressReport;
    if (mode === 'empty') return { json: [] };
    const scores = mode !== 'noScores';
    const value = req.query.aintSelectedGroupValue ?? '0';
    if (mode === 'long') {
      const long = longRows();
      return { json: [group('', 0, long, scores, long)] };
    }
    const flat = mode === 'flat' || mode === 'noScores';
    const key = GROUP_KEYS[value] ?? (flat ? undefined : 'orgname');
    if (!key) return { json: [group('', 0, rows, scores, rows)] };
    const texts = [...new Set(rows.map((r) => String(r[key] ?? '')))];
    return {
      json: texts.map((t, i) =>
        group(
          t,
          Number(value),
          rows.filter((r) => String(r[key] ?? '') === t),
          scores,
          i === 0 ? rows : undefined,
        ),
      ),
    };
  });

  router.get(SUMMARY, (req) => {
    if (s().progressSummary === 'emptyOnce') {
      s().progressSummary = undefined;
      return { json: [] };
    }
    const found = summaryOf(req.query.CID ?? '');
    return { json: found ? [found] : [] };
  });

  // My Learning asks with "ObjectTypeID" and keeps its answers; the summary form says "ObjectTypeId".
  const myLearningDetail: Handler | undefined = router.find('GET', DETAIL);
  router.get(DETAIL, (req: DemoRequest) => {
    if (req.query.ObjectTypeId === undefined)
      return myLearningDetail ? myLearningDetail(req) : { json: {} };
    const cid = req.query.CID ?? '';
    return { json: summaryOf(cid) ? store.seed<Json>('progressReport/details.json') : {} };
  });
}
