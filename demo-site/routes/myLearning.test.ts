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

/** The list's size with the seed alone, then a fresh store with the setting (read on first use). */
async function seededThen(count: unknown): Promise<number> {
  const seeded = (await page(1, 500)).total;
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await fetch(`${site.url}/__demo/settings`, {
    method: 'POST',
    body: JSON.stringify({ myLearningItemCount: count }),
  });
  return seeded;
}

async function page(pageIndex: number, pageSize: number) {
  const res = await fetch(`${site.url}/api/MobileLMS/MobileMyCatalogObjectsData`, {
    method: 'POST',
    // the list is a session call: the learner's planted session answers it
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${plantedLearnerToken(site.store)}`,
    },
    body: JSON.stringify({ pageIndex, pageSize, IsArchived: 0, IsWaitlist: 0 }),
  });
  const json = (await res.json()) as {
    table: { totalrecordscount: number }[];
    table2: { contentid: string }[];
  };
  return { total: json.table[0]?.totalrecordscount ?? 0, ids: json.table2.map((i) => i.contentid) };
}

describe('the long My Learning list', () => {
  it('repeats the seed to the asked count, every item with an id of its own', async () => {
    const seeded = await seededThen(1000);
    const all = await page(1, 2000);
    expect(all.total).toBeGreaterThan(seeded * 5);
    expect(new Set(all.ids).size).toBe(all.ids.length);
    const last = await page(Math.ceil(all.total / 10), 10);
    expect(last.ids.length).toBeGreaterThan(0);
  });

  it.each([[0], [-5], [1.5], ['many'], [100000]])('keeps the seed for a count of %j', async (n) => {
    const seeded = await seededThen(n);
    expect((await page(1, 500)).total).toBe(seeded);
  });
});
