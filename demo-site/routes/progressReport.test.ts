import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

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
    expect((await report(0)).map((g) => g.GroupText)).toEqual(['Operations', 'Sales']);
    expect((await report(2)).map((g) => g.GroupText)).toEqual([
      'Course',
      'Learning Track',
      'Document',
    ]);
    site.store.settings.progressReport = 'flat';
    const flat = await report(0);
    expect(flat.map((g) => [g.GroupText, g.ParentData.length])).toEqual([['', 5]]);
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
    const theirs = await get(`Progressummary/getprogressdatadetails?CID=${cid}&ObjectTypeID=8`);
    expect(theirs.status).toBe(200);
    expect(theirs.json).not.toEqual(summaryForm.json);
    site.store.settings.progressSummary = 'emptyOnce';
    expect((await get(`Progressummary/getsummarydata?CID=${cid}`)).json).toEqual([]);
    expect((await get(`Progressummary/getsummarydata?CID=${cid}`)).json).toHaveLength(1);
  });
});
