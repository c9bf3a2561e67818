/*
 * Checks the My Learning list over real HTTP against one demo site that stays up for all the tests
 * here. Each test starts from a reset, posts the settings it needs, and then reads the list with
 * the learner's token. The settings must arrive before the first list request after a reset, since
 * the list is built once and then kept. One group covers the repeated long list, the other the
 * spelling of status words.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { plantedLearnerToken } from './auth';

let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
});
afterAll(() => site.close());

/** The lists are session calls: the learner's planted session answers them. */
const learnerHeaders = () => ({
  'content-type': 'application/json',
  authorization: `Bearer ${plantedLearnerToken(site.store)}`,
});
beforeEach(async () => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

/** The list's size with the seed alone, then a fresh store with the setting (read on first use). */
async function seededThen(count: unknown): Promise<number> {
  // The total counts every matching row, not just the page sent. This read also builds the list,
  // so the reset below has to come before the new count can take effect.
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
    headers: learnerHeaders(),
    body: JSON.stringify({ pageIndex, pageSize, IsArchived: 0, IsWaitlist: 0 }),
  });
  const json = (await res.json()) as {
    table: { totalrecordscount: number }[];
    table2: { contentid: string }[];
  };
  // An empty table counts as a total of 0, so a missing count shows up as a failed expectation and
  // not as a crash.
  return { total: json.table[0]?.totalrecordscount ?? 0, ids: json.table2.map((i) => i.contentid) };
}

describe('the long My Learning list', () => {
  it('repeats the seed to the asked count, every item with an id of its own', async () => {
    const seeded = await seededThen(1000);
    const all = await page(1, 2000);
    expect(all.total).toBeGreaterThan(seeded * 5);
    // Later copies carry their round in the id, as in "x-1" and "x-2", so a set of the ids loses
    // none.
    expect(new Set(all.ids).size).toBe(all.ids.length);
    // With 1000 rows this asks for page 100, which is rows 990 to 999 counted from zero.
    const last = await page(Math.ceil(all.total / 10), 10);
    expect(last.ids.length).toBeGreaterThan(0);
  });

  // Each value misses a different condition: 0 and -5 do not exceed the seed's size, 1.5 and
  // "many" are not whole numbers, and 100000 is over the limit of 5000.
  it.each([[0], [-5], [1.5], ['many'], [100000]])('keeps the seed for a count of %j', async (n) => {
    const seeded = await seededThen(n);
    expect((await page(1, 500)).total).toBe(seeded);
  });
});

describe('status words of the item lists', () => {
  async function rows(waitList: boolean) {
    const res = await fetch(`${site.url}/api/MobileLMS/MobileMyCatalogObjectsData`, {
      method: 'POST',
      headers: learnerHeaders(),
      body: JSON.stringify({
        pageIndex: 1,
        pageSize: 500,
        IsArchived: 0,
        IsWaitlist: waitList ? 1 : 0,
      }),
    });
    const json = (await res.json()) as {
      table2: { name: string; corelessonstatus: string; actualstatus: string }[];
    };
    return json.table2;
  }

  it.each([
    ['the list', false],
    ['the wait list', true],
  ])('%s sends one spelling per status: lesson codes in lower case', async (_, waitList) => {
    await fetch(`${site.url}/__demo/settings`, {
      method: 'POST',
      body: JSON.stringify({ myLearningActions: true }),
    });
    const list = await rows(waitList);
    expect(list.length).toBeGreaterThan(0);
    const mixed = list.filter((r) => r.corelessonstatus !== r.corelessonstatus.toLowerCase());
    // Comparing name and code with an empty list makes a failure print the offending rows.
    expect(mixed.map((r) => `${r.name}: ${r.corelessonstatus}`)).toEqual([]);
    // a display name is written one way wherever it stands
    const names = new Map<string, Set<string>>();
    // Spellings are gathered under their lower-case form: "In Progress" and "In progress" would
    // share one key with a set of two, which the last check reports.
    for (const r of list) {
      const key = r.actualstatus.toLowerCase();
      names.set(key, (names.get(key) ?? new Set()).add(r.actualstatus));
    }
    expect([...names.values()].filter((s) => s.size > 1).map((s) => [...s])).toEqual([]);
  });
});
