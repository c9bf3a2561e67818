/*
 * Drives the `eventTracks` hooks on the page's `window.__app` and checks the states and fields
 * they report while the demo site answers the requests. A holder is built inside the page from a
 * seeded item's JSON, and the test knows it only by the number that comes back, so each load, send
 * or field read needs that number first. Load and send return the states of that one call in
 * order; the field read is a separate look at what the holder contains by then. Each test signs in
 * before it creates a holder.
 */
import type { Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { test, expect } from './fixtures';
import { signIn } from './profileSteps';

interface TrackState {
  type: string;
  status: string;
  data: string | boolean | number | null;
  itemContentId?: string;
  response?: string;
  contentStatus?: string;
}
interface Fields {
  items: { contentid: string; name: string; blockName: string; imageData: string }[];
  blocks: { blockName: string; ids: string[] }[];
  tabs: string[];
  relatedTagsText: string;
  glossary: { title: string; items: number }[];
  resources: string[];
  loadStatus: string;
}
/**
 * Declared here by hand and reached through casts over `unknown`, so the compiler does not compare
 * it with the object in the page. A changed hook signature shows up only when a test runs.
 */
interface Hooks {
  create(itemJson: string): number;
  load(id: number, isTrack: boolean): Promise<TrackState[]>;
  send(id: number, kind: string, a?: string, b?: string): Promise<TrackState[]>;
  fields(id: number): Fields;
}

const TRACK = 'c0a80006-5e1f-4b6a-9d2e-000000001006';
const EVENT = 'c0a80008-5e1f-4b6a-9d2e-000000001008';
const BAD_CANCEL_EVENT = 'c0a80019-5e1f-4b6a-9d2e-000000001019';
const BROKEN_EVENT = 'c0a80014-5e1f-4b6a-9d2e-000000001014';

/** The seeded My Learning item as the list sends it. */
function seeded(contentId: string): string {
  const item = seed<{ contentid: string }[]>('myLearning/items.json').find(
    (i) => i.contentid === contentId,
  );
  // Stops on a wrong id here, with the id in the message. Without it `JSON.stringify(undefined)`
  // would hand undefined to the page instead of a string.
  if (!item) throw new Error(`no seeded item ${contentId}`);
  return JSON.stringify(item);
}

/**
 * The seed is read in the test process and passed in as an argument, because a function given to
 * `evaluate` runs in the browser and cannot see variables of the test.
 */
async function holder(page: Page, contentId: string): Promise<number> {
  return page.evaluate(
    (json) => (window.__app as unknown as { eventTracks: Hooks }).eventTracks.create(json),
    seeded(contentId),
  );
}
/**
 * `as const` keeps the argument a tuple, so `i` stays a number and `t` a boolean; a plain array
 * would give both the union of the two types.
 */
const load = (page: Page, id: number, isTrack: boolean) =>
  page.evaluate(
    ([i, t]) => (window.__app as unknown as { eventTracks: Hooks }).eventTracks.load(i, t),
    [id, isTrack] as const,
  );
const send = (page: Page, id: number, kind: string, a?: string, b?: string) =>
  page.evaluate(
    ([i, k, x, y]) =>
      (window.__app as unknown as { eventTracks: Hooks }).eventTracks.send(i, k, x, y),
    [id, kind, a, b] as const,
  );
const fields = (page: Page, id: number) =>
  page.evaluate(
    (i) => (window.__app as unknown as { eventTracks: Hooks }).eventTracks.fields(i),
    id,
  );
/**
 * Flattens each state to one string, so a whole sequence can be compared at once: type
 * GetTrackListState, status COMPLETED and data 10 give 'GetTrackListState COMPLETED 10'. The
 * number 10 and the text '10' look alike here, and `itemContentId` and `response` are dropped, so
 * checks on those use the state objects.
 */
const ends = (states: TrackState[]) => states.map((s) => `${s.type} ${s.status} ${String(s.data)}`);

test.describe('track holder against the demo site', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('a track yields items, blocks and tabs, requested in order', async ({ page, site }) => {
    await signIn(page);
    // the shell's first module asks for its profile, sorts and lists after the sign-in, and the
    // drawer for the profile once the shell has painted: let them finish
    const seen = (name: string) => site.requests().filter((r) => r.path.endsWith(name)).length;
    // These calls must be in the log before the count below is taken. One arriving later would
    // land in the slice and break the exact order check.
    await expect
      .poll(() => [
        seen('MobileGetUserDetailsv1') > 1,
        seen('GetComponentSortOptions') > 0,
        seen('MobileMyCatalogObjectsData') > 1,
      ])
      .toEqual([true, true, true]);
    const id = await holder(page, TRACK);
    // Taken after the holder exists, so the slice covers just what the load itself asks for.
    const before = site.requests().length;
    expect(ends(await load(page, id, true))).toEqual([
      'GetTrackListState LOADING Please wait...',
      'GetTrackListState COMPLETED 10',
    ]);
    const order = site
      .requests()
      .slice(before)
      // the web API's calls only: pictures of the list below may load meanwhile
      .filter((r) => r.path.toLowerCase().includes('/api/'))
      .map((r) => r.path.split('/').pop());
    expect(order).toEqual([
      'MobileGetMobileContentMetaData',
      'GetEventTrackTabs',
      'MobileGetContentTrackedData',
    ]);
    const f = await fields(page, id);
    // The blocks hold 1 + 4 + 3 + 0 = 8 ids; with the two items that have no block this makes the
    // 10 of the COMPLETED state. A block without items is still listed.
    expect(f.blocks.map((b) => [b.blockName, b.ids.length])).toEqual([
      ['Getting Started', 1],
      ['People Skills', 4],
      ['Practice', 3],
      ['Wrap-up', 0],
    ]);
    // the numeric parent id and the row of an unknown block are in no block
    expect(f.items.filter((i) => i.blockName === '').map((i) => i.name)).toEqual([
      'Manager Handbook',
      'Onboarding Feedback Survey',
    ]);
    expect(f.tabs).toEqual([
      'TOverview',
      'TContent',
      'TDiscussion',
      'TResource',
      'TPeople',
      'TGlossary',
    ]);
    expect(f.items[0]?.imageData).toMatch(
      /Content\/SiteFiles\/Images\/item-welcome-to-the-management-team\.png$/,
    );

    // Whole sequences are compared, so an extra state fails too: the overview reports LOADING
    // first, the glossary and the resources go straight to COMPLETED.
    expect(ends(await send(page, id, 'overview'))).toEqual([
      'TrackListOverViewState LOADING Loading...please wait',
      'TrackListOverViewState COMPLETED true',
    ]);
    expect(ends(await send(page, id, 'glossary'))).toEqual([
      'TrackListGlossaryState COMPLETED true',
    ]);
    expect(ends(await send(page, id, 'resources'))).toEqual([
      'TrackListResourceState COMPLETED true',
    ]);
    // Read again because `f` is a copy that left the page before these three sends and cannot show
    // what they filled in.
    const tabs = await fields(page, id);
    expect(tabs.relatedTagsText).toBe('leadershiponboarding');
    expect(tabs.glossary).toEqual([
      { title: 'Management', items: 2 },
      { title: 'Coaching', items: 2 },
    ]);
    expect(tabs.resources).toHaveLength(5);
  });

  test('an event yields its related content; a row without a required key fails', async ({
    page,
    site,
  }) => {
    await signIn(page);
    const id = await holder(page, EVENT);
    expect(ends(await load(page, id, false)).at(-1)).toBe('GetTrackListState COMPLETED 3');
    // Counted before the second holder loads, since that load could add to the same log.
    expect(site.requests('GetMobileEventRelatedContentMetadata')).toHaveLength(1);
    const f = await fields(page, id);
    expect(f.items.map((i) => i.name)).toContain('Slide Design Checklist');
    expect(f.tabs).toEqual(['TOverview', 'EContent', 'TResource']);
    expect(f.items[0]?.imageData).toMatch(/\/content\/sitefiles\/Images\/elearning\.png$/);

    const broken = await holder(page, BROKEN_EVENT);
    expect(ends(await load(page, broken, false)).at(-1)).toBe(
      'GetTrackListState ERROR Something went wrong',
    );
  });

  test('set complete, parent status, bad-cancellation check and cancellation', async ({
    page,
    site,
  }) => {
    await signIn(page);
    const id = await holder(page, TRACK);
    await load(page, id, true);
    // The child's id is taken from the loaded fields by name, so the load has to finish first.
    const child = (await fields(page, id)).items.find((i) => i.name === 'Manager Handbook');
    const done = await send(page, id, 'setComplete', child?.contentid);
    expect(done.at(-1)).toMatchObject({
      type: 'TrackSetCompleteState',
      status: 'COMPLETED',
      itemContentId: child?.contentid,
    });
    // `setComplete` is given a content id, but `parentStatus` gets the complete request URL, so
    // the test has to put the demo site's own address in front.
    const statusUrl = `${site.url}/api//MobileLMS/MobileGetContentStatus?userID=1001&scoid=1006&isonexist=onexit`;
    const status = await send(page, id, 'parentStatus', statusUrl);
    expect(status.at(-1)).toMatchObject({
      type: 'ParentTrackGetContentStatusState',
      status: 'COMPLETED',
    });

    const event = await holder(page, BAD_CANCEL_EVENT);
    const check = await send(page, event, 'badCancel', BAD_CANCEL_EVENT);
    expect(check.at(-1)).toMatchObject({ status: 'COMPLETED', response: 'true' });
    // The answer of the check is fed into the cancellation: response 'true' goes in as the second
    // argument and must come out as `isBadCancel` in the query of the request. The cancellation's
    // own response keeps its inner quotes, hence '"true"'.
    const cancel = await send(page, event, 'cancel', BAD_CANCEL_EVENT, check.at(-1)?.response);
    expect(cancel.at(-1)).toMatchObject({
      type: 'CancelEnrollmentState',
      status: 'COMPLETED',
      response: '"true"',
    });
    expect(site.requests('CancelEnrolledEvent')[0]?.query.isBadCancel).toBe('true');
  });

  test('a refused, failing, unreadable or unanswered load ends in ERROR', async ({
    page,
    site,
  }) => {
    // The last case delays the answer by 600,000 ms, ten minutes, far past these 90 seconds. It
    // can pass only if the load gives up waiting by itself.
    test.setTimeout(90_000);
    await signIn(page);
    const id = await holder(page, TRACK);
    const cases: [Parameters<typeof site.addFault>[1], string][] = [
      [{ status: 401 }, '401'],
      [{ status: 500 }, 'Something went wrong'],
      [{ malformed: true }, 'Something went wrong'],
      [{ delayMs: 600_000 }, 'Something went wrong'],
    ];
    for (const [fault, text] of cases) {
      // One fault for one load, so nothing is left over for the next case. All cases use the same
      // holder, which must therefore accept a new load after each failure.
      await site.addFault('MobileGetMobileContentMetaData', { ...fault, count: 1 });
      expect(ends(await load(page, id, true))).toEqual([
        'GetTrackListState LOADING Please wait...',
        `GetTrackListState ERROR ${text}`,
      ]);
    }
    // the tabs are part of the load: without them the screen could show no header or tab bar
    await site.addFault('GetEventTrackTabs', { status: 500, count: 1 });
    expect(ends(await load(page, id, true)).at(-1)).toBe(
      'GetTrackListState ERROR Something went wrong',
    );
    // The tabs fault was used up by the load before, so the same holder now has to recover
    // completely.
    expect(ends(await load(page, id, true)).at(-1)).toBe('GetTrackListState COMPLETED 10');
  });
});
