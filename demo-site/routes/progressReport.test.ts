/*
 * Starts one demo site for all tests and checks its progress report and item summaries over HTTP.
 * Tests set switches directly on `site.store.settings` and see their effect in the next answer.
 * The first block checks grouping, the session guard and the two detail forms; the second flattens
 * the groups into rows and compares them with what My Learning answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
// The site is shared and tests alter its switches and tracked status, so each one begins with a
// reset.
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/**
 * The body is parsed as JSON whatever the status, so the 401 answers must be JSON too.
 */
async function get(path: string, signedIn = true) {
  const res = await fetch(`${site.url}/api/${path}`, {
    headers: signedIn ? { authorization: `Bearer ${plantedLearnerToken(site.store)}` } : {},
  });
  return { status: res.status, json: (await res.json()) as unknown };
}

type Group = { GroupText: string; ParentData: unknown[]; ScoreCount: unknown[] };
const report = async (group: number) =>
  (await get(`ConsolidatedProgressReport/GetConsolidateRPT?aintSelectedGroupValue=${group}`))
    .json as Group[];

describe('demo progress report', () => {
  it('answers 0 grouped by organisation (flat when switched) and a group per text for 1 to 3', async () => {
    // `toEqual` checks order as well: groups come in the order their text first appears in the
    // rows.
    expect((await report(0)).map((g) => g.GroupText)).toEqual(['Operations', 'Sales']);
    // a listed item's type is the lists' own; the track and the document only the report keeps
    expect((await report(2)).map((g) => g.GroupText)).toEqual([
      'Video',
      'Learning Track',
      'eLearning Course',
      'Document',
    ]);
    site.store.settings.progressReport = 'flat';
    const flat = await report(0);
    expect(flat.map((g) => [g.GroupText, g.ParentData.length])).toEqual([['', 5]]);
    // This switch also makes the report flat, so the first group is the whole report.
    site.store.settings.progressReport = 'noScores';
    expect((await report(0))[0]?.ScoreCount).toEqual([]);
  });

  it('keeps its calls behind the session and My Learning its own detail form', async () => {
    for (const path of [
      'ConsolidatedProgressReport/GetConsolidateRPT?aintSelectedGroupValue=0',
      'Progressummary/getsummarydata?CID=x',
      'Progressummary/getprogressdatadetails?CID=x&ObjectTypeId=8',
    ])
      expect((await get(path, false)).status).toBe(401);
    const cid = 'c0a80001-5e1f-4b6a-9d2e-000000001001';
    const summaryForm = await get(
      `Progressummary/getprogressdatadetails?CID=${cid}&ObjectTypeId=8`,
    );
    expect(Object.keys(summaryForm.json as object)).toEqual([
      'Table',
      'Table1',
      'Table3',
      'Table6',
    ]);
    // Differs from the call above only in the last letter of `ObjectTypeID`, which is what sends
    // it to My Learning's own handler.
    const theirs = await get(`Progressummary/getprogressdatadetails?CID=${cid}&ObjectTypeID=8`);
    expect(theirs.status).toBe(200);
    expect(theirs.json).not.toEqual(summaryForm.json);
    // The switch clears itself on the first summary asked for, so the order of the next two calls
    // matters.
    site.store.settings.progressSummary = 'emptyOnce';
    expect((await get(`Progressummary/getsummarydata?CID=${cid}`)).json).toEqual([]);
    expect((await get(`Progressummary/getsummarydata?CID=${cid}`)).json).toHaveLength(1);
  });
});

type ReportRow = {
  contenttitle: string;
  ObjectID: string;
  Status: string;
  CertificateAction: string;
  datecompleted: string;
};
type FullGroup = Group & {
  ParentData: ReportRow[];
  ContentCountData: { ContentType: string }[];
  StatusCountData: { status: string }[];
};

describe('the report as the learner’s record has it', () => {
  const rowsOf = async (group = 0) =>
    ((await report(group)) as FullGroup[]).flatMap((g) => g.ParentData);
  // Maps content id to status. The page size of 500 is meant to bring the whole list in one page,
  // since an item left out would not be compared.
  const myStatuses = async () => {
    const res = await fetch(`${site.url}/api/MobileLMS/MobileMyCatalogObjectsData`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${plantedLearnerToken(site.store)}`,
      },
      body: JSON.stringify({ pageIndex: 1, pageSize: 500, IsArchived: 0, IsWaitlist: 0 }),
    });
    const list = ((await res.json()) as { table2: { contentid: string; actualstatus: string }[] })
      .table2;
    return new Map(list.map((r) => [r.contentid, r.actualstatus]));
  };

  it('gives each held course the status My Learning shows, a certificate only once earned', async () => {
    const mine = await myStatuses();
    const rows = await rowsOf();
    const held = rows.filter((r) => mine.has(r.ObjectID));
    // Without a known held course here, an empty `held` would let the loop below pass without
    // checking anything.
    expect(held.map((r) => r.contenttitle)).toContain('Workplace Safety Essentials');
    for (const r of held) expect(r.Status).toBe(mine.get(r.ObjectID));
    for (const r of rows) {
      expect(r.Status).not.toBe('');
      if (r.CertificateAction !== '') expect(r.Status).toMatch(/^(Completed|Passed)$/);
    }
  });

  it('shows a course finished through its tracking as completed, with its certificate', async () => {
    const safety = async () =>
      (await rowsOf()).find((r) => r.contenttitle === 'Workplace Safety Essentials');
    // Pins the state before tracking, so the later values can only come from the call that
    // follows.
    expect(await safety()).toMatchObject({ Status: 'Not Started', CertificateAction: '' });
    await get('CourseTracking/SaveContentTrackedData1?lessonstatus=completed&scoid=1001');
    const done = await safety();
    expect(done).toMatchObject({ Status: 'Completed' });
    expect(done?.CertificateAction).not.toBe('');
    // Only checked as filled: a row without a date of its own gets today's, which changes from run
    // to run.
    expect(done?.datecompleted).not.toBe('');
  });

  it.each([0, 1, 2, 3])('names each type and status once in the legend (group %i)', async (g) => {
    const groups = (await report(g)) as FullGroup[];
    // Joined across all groups because the app adds them up. The route puts the whole report's
    // counts on the first group; repeating them on each would list a type twice and fail the
    // comparison with its own set.
    const types = groups.flatMap((x) => x.ContentCountData.map((c) => c.ContentType));
    const statuses = groups.flatMap((x) => x.StatusCountData.map((c) => c.status));
    expect(types).toEqual([...new Set(types)]);
    expect(statuses).toEqual([...new Set(statuses)]);
    expect(types).toContain('Video');
  });
});
