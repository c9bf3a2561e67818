/*
 * Operates the events list, its month calendar and the sessions screen as a user would, and
 * compares what is shown with the requests the demo site has logged. The log grows through a test,
 * so many checks note its length, act, and wait for one more entry. Settings, planted names and
 * first-load faults go in before the screen asks for its data. Most tests come in through the
 * drawer, which needs the menu setting and the sign-in first; two push their screen through the
 * page's navigator instead.
 */
import { noSeriousViolations } from './axeCheck';
import type { Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { expect, pageById, shot, test, type DemoControl } from './fixtures';
import { signIn } from './profileSteps';

/**
 * Three fields are typed for direct use; every other key of a request body is `unknown` and has to
 * be converted or matched as it is.
 */
type Body = Record<string, unknown> & { pageIndex: number; SearchText: string; eventdate: string };

/**
 * Inserted as markup, this would make an image that fails to load and sets `window.__xss`. Shown
 * as text, the flag stays undefined and the whole string is part of the card's name.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Leadership Fundamentals Workshop';

/** The events list requests in order. */
function listBodies(site: DemoControl): Body[] {
  // Reads the log afresh on each call and covers the whole test so far. Lengths and indexes are
  // cumulative, and a result kept in a variable goes stale with the next request.
  return site
    .requests('MobileCatalogObjectsData')
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body) as Body);
}
/**
 * Takes the text after `eventtype=` up to the next `~`: 'eventtype=past~a=1' gives 'past'. A
 * missing body or a missing key gives undefined instead of throwing.
 */
const tabOf = (b: Body | undefined) => /eventtype=([^~]*)/.exec(String(b?.AdditionalParams))?.[1];

/** The site's menus with the events menu under its module name and its filter conditions. */
function eventMenus(site: DemoControl) {
  // Only the row whose `contextmenuid` is the string '8' is replaced, by a changed copy; the
  // others pass through as seeded. `openEvents` looks for this display name in the drawer, so the
  // two texts have to stay the same.
  const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
  site.setting({
    nativeMenus: rows.map((r) =>
      r.contextmenuid === '8'
        ? {
            ...r,
            displayname: 'Training Events',
            conditions:
              'ddlSortList=eventstartdatetime asc#@#ContentFilterBy=categories,sortitemsby#@#ShowrRatings=true',
          }
        : r,
    ),
  });
}

function screen(page: Page) {
  // Locators are looked up again at each use, so the returned object stays valid when a reload
  // replaces the cards.
  const base = pageById(page, 'act-base-page');
  const root = base.locator('.event-main-page');
  return {
    root,
    cards: root.getByRole('article'),
    // Role names match by default as substrings without regard to case. `exact` keeps a short name
    // from also hitting a longer one that contains it.
    card: (name: string) => root.getByRole('article', { name, exact: true }),
    tab: (name: string) => root.getByRole('tab', { name, exact: true }),
    search: root.getByLabel('Search', { exact: true }),
  };
}

async function openEvents(page: Page, site: DemoControl) {
  eventMenus(site);
  await signIn(page);
  const base = pageById(page, 'act-base-page');
  await base.getByRole('button', { name: 'Open menu' }).click();
  // The class limits the lookup to a drawer that is opening or open, so the click waits for the
  // button above to take effect.
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await menu.getByText('Training Events', { exact: true }).click();
  const s = screen(page);
  // Waits for the screen, not for its first list. Callers that need rows wait for a card
  // themselves.
  await expect(s.root).toBeVisible();
  return s;
}

/** Two animation frames: every scroll handler of the last scroll has run. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function scrollToEnd(page: Page) {
  // The difference is the largest scroll offset: 2000 px of content in a 600 px box gives 1400. It
  // is measured at the moment of the call, so rows added afterwards need another call to reach the
  // new end.
  await page
    .locator('.event-rows')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight));
  await frames(page);
}

test.describe('events screen', () => {
  test.beforeEach(({ site }) => {
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } });
  });

  test('the site tabs, paging to the total and no further, a planted name stays text', async ({
    page,
    site,
    demo,
  }) => {
    // The name is changed in the demo store before the screen asks for its list; the card check
    // below relies on the site answering from this same object.
    const state = demo.store.get<{ events: { name: string }[] }>('events');
    const first = state.events[0];
    if (first) first.name = PAYLOAD;
    const s = await openEvents(page, site);
    for (const name of ['Upcoming', 'Calendar', 'Past', 'My Events'])
      await expect(s.tab(name)).toBeVisible();
    await expect(s.tab('Upcoming')).toHaveAttribute('aria-selected', 'true');
    await expect(s.cards.first()).toBeVisible();
    await expect(s.card(PAYLOAD)).toBeVisible();
    // Read after the card is on screen. Before that, an undefined flag would only mean that
    // nothing had been drawn yet.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(listBodies(site)[0]).toMatchObject({ pageIndex: 1, pageSize: 10, iswishlistcontent: 0 });
    await shot(page, 'events-list');
    await noSeriousViolations(page, '.event-main-page');

    // 35 upcoming events (the cases after the regular ones): four pages, then nothing more
    await expect
      .poll(async () => {
        // Each page makes the list longer, so the scroll is repeated inside the poll. With ten
        // rows a page, 35 events come as 10, 10, 10 and 5, and the exact array fails on a skipped
        // or repeated page.
        await scrollToEnd(page);
        return listBodies(site).map((b) => b.pageIndex);
      })
      .toEqual([1, 2, 3, 4]);
    await expect
      .poll(async () => {
        // A request in the log does not mean its rows are drawn, so this goes on scrolling until a
        // named card is there.
        await scrollToEnd(page);
        return s.card('Open House Briefing').count();
      })
      .toBe(1);
    // With the rows in place, scrolling on at the end must not ask for a fifth page.
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(listBodies(site)).toHaveLength(4);
  });

  test('the first Upcoming list and the lists after tab taps come in one sort', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await expect(s.cards.first()).toBeVisible();
    await s.tab('Past').click();
    await expect(s.card('Quarterly Town Hall')).toBeVisible();
    await s.tab('Upcoming').click();
    // Waits on the log instead of a card, since cards could already be visible before the third
    // request is made. The three entries are the first Upcoming list, Past, and Upcoming again.
    await expect.poll(() => listBodies(site).length).toBe(3);
    expect(listBodies(site).map((b) => [tabOf(b), b.sortBy])).toEqual([
      ['upcoming', 'MC.EventStartDateTime asc'],
      ['past', 'MC.EventStartDateTime asc'],
      ['upcoming', 'MC.EventStartDateTime asc'],
    ]);
  });

  test('a tab tap, a search, its close and the filter return reload page 1', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await expect(s.cards.first()).toBeVisible();
    await s.tab('Past').click();
    await expect(s.card('Quarterly Town Hall')).toBeVisible();
    await expect(s.cards).toHaveCount(4);
    expect(tabOf(listBodies(site).at(-1))).toBe('past');

    await s.tab('Upcoming').click();
    await expect(s.cards.first()).toBeVisible();
    await s.search.fill('fire');
    await s.search.press('Enter');
    await expect(s.card('Fire Warden Training')).toBeVisible();
    await expect(s.cards).toHaveCount(1);
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, SearchText: 'fire' });
    await expect(s.search).toHaveValue('fire');

    // The log already holds the lists of the steps above, so the count is relative: `before + 1`
    // is the reload after clearing the search, `before + 2` the one after coming back from the
    // filter.
    const before = listBodies(site).length;
    await s.root.getByRole('button', { name: 'clear search' }).click();
    await expect.poll(() => listBodies(site).length).toBe(before + 1);
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, SearchText: '' });
    await expect(s.cards.first()).toBeVisible();

    await s.root.getByRole('button', { name: 'filter' }).click();
    const filter = pageById(page, 'my-learning-filter-page');
    // The page underneath can stay in the DOM with a Back button of its own, so the last match in
    // document order is taken.
    const back = page.getByRole('button', { name: 'Back' }).last();
    await expect(back).toBeVisible();
    await back.click();
    await expect.poll(() => listBodies(site).length).toBe(before + 2);
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1 });
    void filter;
  });

  test('the month calendar: entries, a swipe to the next month, a day filter', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await s.tab('Calendar').click();
    const now = new Date();
    // Day 0 of the following month is the last day of this one. The month is written without
    // padding but the first day as 01: for February in a common year the last day comes out as 28
    // and the text ends in '-2-01 ~ ' plus the year and '-2-28'.
    const rangeOf = (d: Date) => {
      const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
      const m = d.getMonth() + 1;
      return `${d.getFullYear()}-${m}-01 ~ ${d.getFullYear()}-${m}-${last}`;
    };
    await expect.poll(() => listBodies(site).at(-1)?.eventdate).toBe(rangeOf(now));
    // The calendar asks for up to 100 rows at once instead of pages of 10, and sends an empty
    // string where the list sends 0.
    expect(listBodies(site).at(-1)).toMatchObject({ pageSize: 100, iswishlistcontent: '' });
    const calendar = s.root.locator('.event-month-calendar');
    await expect(calendar.getByRole('button', { name: /events$/ }).first()).toBeVisible();
    await shot(page, 'events-calendar');
    await noSeriousViolations(page, '.event-main-page');

    const box = await calendar.boundingBox();
    if (!box) throw new Error('no calendar');
    // Drags from 20 px inside the right edge to 20 px inside the left one, at half height; a
    // calendar 400 px wide gives a 360 px swipe to the left. `steps` splits it into five move
    // events, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // Built from day 1 because a late day could overflow: 31 January plus one month would land in
    // March. Month index 12 rolls over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect.poll(() => listBodies(site).at(-1)?.eventdate).toBe(rangeOf(next));

    // Day buttons are told apart by their accessible names. The comma and space before the 1 keep
    // out names such as ', 11 events', while a name ending in the four-digit year carries no count
    // and so stands for a day without entries.
    const busy = calendar.getByRole('button', { name: /, 1 events$/ }).first();
    await expect(busy).toBeVisible();
    await busy.click();
    await expect(s.cards).toHaveCount(1);
    const free = calendar.getByRole('button', { name: /\d{4}$/ }).first();
    await free.click();
    await expect(s.root.getByText('No data found')).toBeVisible();
  });

  test('no events: the search field and the no-data text', async ({ page, site }) => {
    // Set before the screen opens, so that its very first list is already empty.
    site.setting({ eventsNone: true });
    const s = await openEvents(page, site);
    await expect(s.root.getByText('No data found')).toBeVisible();
    await expect(s.search).toBeVisible();
  });

  test('failures: the tabs and the list answer 500 or malformed, then recover', async ({
    page,
    site,
  }) => {
    // The first failure hits the tabs, so the screen has no list yet and offers 'Try again' in its
    // alert.
    await site.addFault('GetDynamicTabs', { status: 500, count: 1 });
    const s = await openEvents(page, site);
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(s.root.getByRole('alert')).toContainText('Something went wrong');
    // Placed before the retry so that the tabs now succeed and the list is what fails: the tab
    // appears while the alert remains. The second retry finds no fault left and brings the cards.
    await site.addFault('MobileCatalogObjectsData', { malformed: true, count: 1 });
    await s.root.getByRole('button', { name: 'Try again' }).click();
    await expect(s.tab('Upcoming')).toBeVisible();
    await expect(s.root.getByRole('alert')).toContainText('Something went wrong');
    await s.root.getByRole('button', { name: 'Try again' }).click();
    await expect(s.cards.first()).toBeVisible();
    // a failed later page keeps the rows shown
    await site.addFault('MobileCatalogObjectsData', { status: 500, count: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(s.cards.first()).toBeVisible();
  });

  test('a failed later page keeps the rows; the retry at the list end brings that page', async ({
    page,
    site,
  }) => {
    // the eleventh upcoming event by date is on page 2 whatever the two month-end reviews do
    const onPage2 = seed<{ names: string[] }>('events/events.json').names[10] ?? '';
    const s = await openEvents(page, site);
    await expect(s.cards.first()).toBeVisible();
    // more than one: other list requests may use a counted fault up
    await site.addFault('MobileCatalogObjectsData', { status: 500, count: 5 });
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return listBodies(site).map((b) => b.pageIndex);
      })
      .toEqual([1, 2]);
    // Limited to the alert inside the scrolling rows, which sets the retry row apart from a
    // message elsewhere on the page.
    const retryRow = s.root.locator('.event-rows').getByRole('alert');
    await expect
      .poll(async () => {
        // The failed row comes after the request is logged and sits at the list end, so scrolling
        // continues until it shows.
        await scrollToEnd(page);
        return retryRow.isVisible();
      })
      .toBe(true);
    await expect(retryRow).toContainText('Something went wrong');
    await expect(s.cards.first()).toBeAttached();
    // scrolling again asks nothing: only the retry does
    await scrollToEnd(page);
    expect(listBodies(site)).toHaveLength(2);
    await shot(page, 'events-later-page-failed');
    await noSeriousViolations(page, '.event-main-page');
    // Five faults were added and some may be unused; one left over would make the retry fail as
    // well.
    await site.clearFaults();
    await retryRow.getByRole('button', { name: 'Retry' }).click();
    await expect(retryRow).toHaveCount(0);
    // The retry asks for page 2 again: it neither starts over at 1 nor moves on to 3.
    expect(listBodies(site).map((b) => b.pageIndex)).toEqual([1, 2, 2]);
    // Index 10 is the eleventh name, just past the ten rows of page 1, so this card shows that the
    // retried answer was added to the list.
    await expect(s.card(onPage2)).toBeAttached();
  });

  test('opened with a query: no search field over results; a catalog outcome toasts and reloads', async ({
    page,
    site,
  }) => {
    eventMenus(site);
    await signIn(page);
    await page.evaluate(() => {
      // `void` drops the promise of `push`, so `evaluate` returns without waiting for the
      // navigation; the wait for the card below does that job.
      const app = window.__app as { navigator: { push(n: string, p: object): Promise<unknown> } };
      void app.navigator.push('EventMainPage', { searchString: 'coaching', showSearch: false });
    });
    const pushed = pageById(page, 'EventMainPage').or(
      page.locator('.ion-page:not(.ion-page-hidden) .event-main-page').last(),
    );
    const root = page.locator('.ion-page:not(.ion-page-hidden) .event-main-page').last();
    await expect(root.getByRole('article', { name: 'Coaching for Managers' })).toBeVisible();
    // Checked once a result is on screen, as a missing field would prove nothing while the page is
    // still loading.
    await expect(root.getByLabel('Search', { exact: true })).toHaveCount(0);
    expect(listBodies(site).at(-1)).toMatchObject({ SearchText: 'coaching' });
    void pushed;

    const before = listBodies(site).length;
    // The outcome is reported straight to the page's hook, so no card has to be operated to get
    // the message and the one extra list request.
    await page.evaluate(() => {
      const app = window.__app as { events: { catalogOutcome(k: string): void } };
      app.events.catalogOutcome('addToWishList');
    });
    await expect(page.getByText('Item added to the wish list.')).toBeVisible();
    await expect.poll(() => listBodies(site).length).toBe(before + 1);

    // a query that finds nothing shows the field with the query
    await root.getByRole('tab', { name: 'Past', exact: true }).click();
    await expect(root.getByText('No data found')).toBeVisible();
    await expect(root.getByLabel('Search', { exact: true })).toHaveValue('coaching');
  });

  test('the sessions screen shows its cards, a planted title stays text, and toasts on a failure', async ({
    page,
    site,
    demo,
  }) => {
    const state = demo.store.get<{ events: { name: string }[] }>('events');
    const first = state.events[0];
    if (first) first.name = PAYLOAD;
    eventMenus(site);
    await signIn(page);
    // Opens the sessions screen for a given event without going through the list. The id travels
    // as an argument because the inner function runs in the browser.
    const push = (contentId: string) =>
      page.evaluate((id) => {
        const app = window.__app as { navigator: { push(n: string, p: object): Promise<unknown> } };
        void app.navigator.push('SessionEvent', { contentId: id });
      }, contentId);
    await push('ev-001');
    const sessions = page.locator('.session-event-page:not(.ion-page-hidden)');
    await expect(sessions.getByRole('article')).toHaveCount(2);
    await expect(sessions.getByText('Sessions', { exact: true })).toBeVisible();
    await expect(sessions.getByRole('article', { name: `${PAYLOAD}: session 1` })).toBeVisible();
    await expect(sessions.getByText('GMT Standard Time').first()).toBeVisible();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await shot(page, 'events-sessions');
    await noSeriousViolations(page, '.session-event-page:not(.ion-page-hidden)');

    await sessions.getByRole('button', { name: 'Back' }).click();
    // Added after the first visit, which needed a good answer. Pushing the same event again makes
    // a new request, and that one meets the fault.
    await site.addFault('getEventSessionData', { status: 500, count: 1 });
    await push('ev-001');
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    const failed = page.locator('.session-event-page:not(.ion-page-hidden)');
    await expect(failed.getByRole('alert')).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed.getByRole('article')).toHaveCount(2);

    // an event without sessions: the bar and an empty body, no message
    await failed.getByRole('button', { name: 'Back' }).click();
    const before = site.requests('getEventSessionData').length;
    await push('ev-002');
    // The order matters for the empty case: first the request is logged, then the progress bar is
    // gone, and only then do zero cards and zero alerts say something about the result.
    await expect.poll(() => site.requests('getEventSessionData').length).toBe(before + 1);
    const empty = page.locator('.session-event-page:not(.ion-page-hidden)');
    await expect(empty.getByRole('progressbar', { name: 'loading' })).toHaveCount(0);
    await expect(empty.getByRole('article')).toHaveCount(0);
    await expect(empty.getByRole('alert')).toHaveCount(0);
  });
});
