/*
 * Drives the track and event screens in a browser against a demo site and checks both what the
 * learner sees and which requests went out. A test first shapes the demo's data or queues faults,
 * and then signs in, goes to My Learning and opens an item by its thumbnail. That order matters,
 * because a screen shows what the site answered when it was opened; a test that needs other data
 * later goes back and opens the card again. The helpers share no state of their own: the demo's
 * store, its planted files and its request log carry everything between the steps. The first group
 * covers showing, loading and launching, the second the actions that change something, such as
 * cancelling, deleting and downloading.
 */
import { noSeriousViolations as noSeriousViolationsIn } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import { test, expect, animationsDone, pageById, shot } from './fixtures';
import { signIn } from './profileSteps';
import { type AppFiles, reachMyLearning } from './myLearningSteps';
import { noDataSeen, watchNoData } from './noDataSteps';
import type { Store } from '../demo-site/store';

/** Opens a content block of the track and waits until it has unfolded, as a learner sees it. */
async function openBlock(s: Locator, index: number): Promise<void> {
  // The index counts from zero, so openBlock(s, 1) opens the second block.
  const block = s.locator('.track-blocks ion-accordion').nth(index);
  // The tap toggles the block, so it has to be folded when this is called; an open one would fold
  // and the wait below would fail.
  await block.locator('ion-item').click();
  // The class marks the end of unfolding. Cards tapped before that could still be moving.
  await expect(block).toHaveClass(/accordion-expanded/);
  await animationsDone(s.page());
}

/**
 * An image that cannot load, so its onerror sets window.__planted if the name is ever put into the
 * page as HTML. Drawn as text it sets nothing, and the whole string then serves as the card's
 * name.
 */
const PAYLOAD = '<img src=x onerror="window.__planted=1">';
/** A one-pixel PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The locator is looked up afresh at each use, so it can be made before the screen exists and
 * still holds after the screen is closed and opened again.
 */
function screen(page: Page) {
  return pageById(page, 'event-track-list-page');
}

/** Signs in, shows My Learning and opens an item the way a learner does: its thumbnail. */
async function openFromMyLearning(page: Page, name: string): Promise<Locator> {
  // Sign-in comes first, then My Learning, since openCard looks for its search field inside that
  // list. Whatever a test plants for the first opening must be in place before this call.
  await signIn(page);
  await reachMyLearning(page);
  await openCard(page, name);
  const s = screen(page);
  await expect(s).toBeVisible();
  return s;
}

/** Finds a My Learning card by searching its name, and taps its thumbnail. */
async function openCard(page: Page, name: string) {
  // Needs My Learning on show. It does not sign in, so tests call it directly to open a second
  // item after Back.
  const list = pageById(page, 'act-base-page').locator('#my-learning-panel-0');
  const field = list.getByLabel('Search', { exact: true });
  await field.fill(name);
  await field.press('Enter');
  // The exact match keeps out cards whose longer names merely contain this one. The button inside
  // needs no exact match, as it is sought within this one card.
  const card = list.getByRole('article', { name, exact: true });
  await card.getByRole('button', { name: `Open ${name}` }).click();
}

/**
 * Pages left behind stay in the document with the class ion-page-hidden, so the selector limits
 * the check to the track screen that is showing.
 */
const noSeriousViolations = (page: Page) =>
  noSeriousViolationsIn(page, '#event-track-list-page:not(.ion-page-hidden)');

/** The onboarding track's children as the demo holds them, to plant a case in place. */
function onboardingChildren(store: Store): Record<string, unknown>[] {
  // Callers change the returned rows directly, with no write back to the store, so they must do so
  // before the screen is opened.
  const state = store.get<{ tracks: Record<string, { table5: Record<string, unknown>[] }> }>(
    'eventTracks',
  );
  // A missing track gives a fresh empty list. Callers then find no row, nothing is planted, and
  // the test fails later at the card or state it expected.
  return state.tracks['c0a80006-5e1f-4b6a-9d2e-000000001006']?.table5 ?? [];
}

test.describe('track screen', () => {
  // Runs ahead of each test's body, so the settings stand before anyone signs in.
  test.beforeEach(({ site }) => site.setting({ onboarding: false, screenItems: true }));

  test('a track opens with header, scrolling tabs, blocks, overview, glossary and resources', async ({
    page,
    site,
    demo,
  }) => {
    const state = demo.store.get<{ tracks: Record<string, { table5: { name: string }[] }> }>(
      'eventTracks',
    );
    const rows = state.tracks['c0a80006-5e1f-4b6a-9d2e-000000001006']?.table5 ?? [];
    // The first row belongs to the first block, which the test unfolds further down to look for a
    // card with this name.
    if (rows[0]) rows[0].name = PAYLOAD;
    // a resource whose address would run a script
    site.plant<Record<string, { references: { referenceItem: Record<string, unknown>[] } }>>(
      'eventTracks/resources.json',
      (d) => {
        // If the track were absent the push would be skipped, and the count of resources below
        // would come out short.
        d['c0a80006-5e1f-4b6a-9d2e-000000001006']?.references.referenceItem.push({
          id: '6',
          type: 'url',
          cid: '906',
          title: 'Unsafe Link',
          path: 'javascript:alert(1)',
          description: 'Should never run.',
        });
        return d;
      },
    );
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await expect(s.locator('.track-summary')).toContainText('New Manager Onboarding Track');
    const tabs = s.getByRole('tablist', { name: 'Track tabs' });
    await expect(tabs.getByRole('tab')).toHaveCount(6);
    // Six tabs make the strip scroll; the event further down has three and must not carry this
    // class.
    await expect(tabs).toHaveClass(/scrolling/);
    await expect(s.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
    // the chosen tab's mark stands out from the site's bar colour (3:1 for a graphic)
    const markContrast = await s.getByRole('tab', { name: 'Overview' }).evaluate((tab) => {
      // Defined inside the callback because the callback runs in the browser, where nothing from
      // the test file can be reached. It gives the relative luminance used for contrast: 0 for
      // black, 1 for white.
      const lum = (css: string) => {
        // Takes the first three numbers of the computed colour and drops an alpha if there is one:
        // "rgb(74, 217, 99)" gives 74, 217 and 99. A missing number counts as 0.
        const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
          const c = Number(v) / 255;
          // Undoes the sRGB curve, which is linear near black. A channel of 10 is 0.0392 and is
          // divided by 12.92, while 11 is 0.0431 and takes the power branch.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // The mark is the tab's bottom border. The colour behind it is read from the tab's parent,
      // the element that paints the bar.
      const mark = lum(getComputedStyle(tab).borderBottomColor);
      const bar = lum(getComputedStyle(tab.parentElement as Element).backgroundColor);
      // Putting the lighter value on top keeps the ratio at 1 or more whichever of the two is
      // lighter. Luminances of 0.5 and 0.1 give 0.55 / 0.15, about 3.67, which passes; equal
      // colours give 1, which fails.
      return (Math.max(mark, bar) + 0.05) / (Math.min(mark, bar) + 0.05);
    });
    expect(markContrast).toBeGreaterThanOrEqual(3);
    await expect(s.locator('.track-overview')).toContainText('About Author');
    await expect(s.getByRole('button', { name: 'show more' })).toBeVisible();
    await s.getByRole('button', { name: 'show more' }).click();
    // The button changes its name once the text is unfolded, so this also waits for the change
    // before the longer text is read.
    await expect(s.getByRole('button', { name: 'show less' })).toBeVisible();
    await expect(s.locator('.track-overview')).toContainText('leadershiponboarding');
    await shot(page, 'track-overview');
    await noSeriousViolations(page);

    await s.getByRole('tab', { name: 'Content' }).click();
    const blocks = s.locator('.track-blocks ion-accordion');
    await expect(blocks).toHaveCount(4);
    await blocks.first().locator('ion-item').click();
    // Finding the card by the raw markup shows that the name was drawn as text. The flag is read
    // after this, when the card is known to be on the page.
    await expect(s.getByRole('article', { name: PAYLOAD })).toBeVisible();
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await expect(s.getByRole('article', { name: PAYLOAD }).locator('.track-status')).toHaveText(
      'Completed',
    );
    await shot(page, 'track-blocks');
    await noSeriousViolations(page);

    await s.getByRole('tab', { name: 'Glossary' }).click();
    const groups = s.locator('.track-glossary ion-accordion');
    await expect(groups).toHaveCount(2);
    await groups.first().locator('ion-item').click();
    await expect(s.locator('.track-glossary')).toContainText('A regular private meeting');

    await s.getByRole('tab', { name: 'Resources' }).click();
    // Five resources come with the track, as the Retry test below shows, and the planted one makes
    // six.
    await expect(s.locator('.track-resource')).toHaveCount(6);
    // The count above has already waited for the list, so zero here means a resource without a
    // download button and not a list still to be drawn.
    await expect(s.getByRole('button', { name: 'Download Leadership Reading List' })).toHaveCount(
      0,
    );
    await shot(page, 'track-resources');
    await s.getByRole('button', { name: 'Open Manager Toolkit' }).click();
    // The request follows the tap in its own time, so the log is polled before its first entry is
    // read.
    await expect.poll(() => site.requests('/docviewer/gview').length).toBeGreaterThan(0);
    // The viewer receives the document's address as a parameter, and that address carries its own
    // fromNativeapp flag. The site's host is left out of the comparison.
    expect(site.requests('/docviewer/gview')[0]?.query.url).toContain(
      'manager-toolkit.pdf?fromNativeapp=true',
    );
  });

  test('the header scrolls away above the tabs; portraits; an event child has its sheet; a failed picture shows the error icon', async ({
    page,
    demo,
  }) => {
    const rows = onboardingChildren(demo.store);
    // the track's event is still to come
    const broken = rows.find((r) => r.name === 'Delegation Self-Assessment');
    // The path leads to no file, so the card's picture fails while the author's portrait on the
    // same card still loads.
    if (broken) broken.thumbnailimagepath = 'Content/NoSuchFolder/no-such-picture.png';
    const future = rows.find((r) => r.name === 'New Manager Q&A Session');
    // Next year's date is in the future on whatever day the test runs; a fixed date would pass one
    // day and change what the sheet offers.
    const year = new Date().getFullYear() + 1;
    if (future)
      Object.assign(future, {
        eventstartdatetime: `${year}-03-10T10:00:00`,
        eventenddatetime: `${year}-03-10T11:30:00`,
      });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    const summary = s.locator('.track-summary');
    await expect(summary.locator('img.track-author-portrait')).toHaveAttribute(
      'src',
      /author-avatar/,
    );
    await s.getByRole('tab', { name: 'Content' }).click();
    // Chosen by its text and not by position, as the test needs the block that holds both changed
    // rows.
    const practice = s.locator('.track-blocks ion-accordion').filter({ hasText: 'Practice' });
    await practice.locator('ion-item').click();
    await expect(practice).toHaveClass(/accordion-expanded/);
    await animationsDone(page);
    // Measured once the block has stopped unfolding, so that the difference taken later comes from
    // the scroll alone.
    const top = (await summary.boundingBox())?.y ?? 0;
    // a scroll over the contents moves the page first: the header goes, the tabs reach the top
    await s.getByRole('tabpanel').hover();
    // Wheel events go to whatever lies under the pointer, which is why the pointer is first placed
    // over the tab's contents.
    await page.mouse.wheel(0, 900);
    // While no box can be read the value falls back to the start, which does not satisfy the
    // check, so polling goes on. With a start of 100 the header must rise above -150.
    await expect.poll(async () => (await summary.boundingBox())?.y ?? top).toBeLessThan(top - 250);
    const strip = await s.getByRole('tablist', { name: 'Track tabs' }).boundingBox();
    const frame = await s.getByTestId('track-page-scroll').boundingBox();
    // The strip has to rest at the top edge of the scrolling frame; the two pixels allow for
    // rounding.
    expect(Math.abs((strip?.y ?? 0) - (frame?.y ?? 0))).toBeLessThan(2);
    await shot(page, 'track-header-scrolled');

    // a picture the site does not have: the error icon stands in
    const failed = s.getByRole('article', { name: 'Delegation Self-Assessment' });
    await expect(failed.locator('.track-card-image-error')).toBeVisible();
    await expect(failed.locator('img.track-author-portrait')).toBeVisible();
    const event = 'New Manager Q&A Session';
    await s.getByRole('button', { name: `Actions for ${event}`, exact: true }).click();
    const sheet = sheetOf(page);
    // the event sheet: enrol and the wish list, no content row
    await expect(sheet.getByRole('menuitem', { name: 'Enroll' })).toBeVisible();
    await expect(sheet.getByRole('menuitem', { name: 'Wish List' })).toBeVisible();
    // Checked after two rows are known to be visible, so the missing row is not just a sheet that
    // is still empty.
    await expect(sheet.getByRole('menuitem', { name: 'Report' })).toHaveCount(0);
    await shot(page, 'track-event-child-sheet');
  });

  test('an ended event of the track offers neither enrolment nor the wish list', async ({
    page,
    demo,
  }) => {
    // the default track's event is still to come: this one ended last year
    const rows = onboardingChildren(demo.store);
    const event = 'New Manager Q&A Session';
    const year = new Date().getFullYear() - 1;
    // The row is changed in place. If no row has this name, the dates land on a throwaway object
    // and the stored data stays as it was.
    Object.assign(rows.find((r) => r.name === event) ?? {}, {
      eventstartdatetime: `${year}-03-10T10:00:00`,
      eventenddatetime: `${year}-03-10T11:30:00`,
    });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await s.getByRole('tab', { name: 'Content' }).click();
    const practice = s.locator('.track-blocks ion-accordion').filter({ hasText: 'Practice' });
    await practice.locator('ion-item').click();
    await expect(practice).toHaveClass(/accordion-expanded/);
    await animationsDone(page);
    await s.getByRole('button', { name: `Actions for ${event}`, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: `Actions for ${event}` });
    // The sheet must be seen before its rows are counted, because a count of zero would also hold
    // before it opened.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('menuitem')).toHaveCount(0);
    await shot(page, 'track-ended-event-sheet');
  });

  test('the author’s initial stands while the photo loads; the glossary pairs terms with meanings, two columns from 600', async ({
    page,
  }) => {
    // the author's photo answers only when the test lets it
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so from here on answer() is the function that
    // releases the photo. The empty function above is just a starting value for the type checker.
    const held = new Promise<void>((r) => (answer = r));
    // Set up before the screen opens, so that the photo's request is caught and kept waiting.
    await page.route('**/priya-natarajan.png', async (route) => {
      await held;
      await route.fulfill({ contentType: 'image/png', body: PIXEL });
    });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    const card = s.getByRole('region', { name: 'About Author' });
    const frame = card.locator('.etr-author-circle');
    await expect(frame).toHaveText('P');
    // The image is already in the frame while it loads but is kept hidden, so the initial is what
    // shows.
    await expect(frame.locator('img')).toHaveCSS('visibility', 'hidden');
    await shot(page, 'track-author-loading');
    answer();
    await expect(frame.locator('img')).toHaveCSS('visibility', 'visible');
    // The initial has to go once the photo shows, or the two would lie over each other.
    await expect(frame).toHaveText('');

    await s.getByRole('tab', { name: 'Glossary' }).click();
    await expect(s.locator('.etr-glossary-columns-1')).toBeVisible();
    // The window is widened with the tab already open, so the layout must follow the new width
    // without a reload.
    await page.setViewportSize({ width: 820, height: 1180 });
    const glossary = s.locator('.etr-glossary-columns-2');
    // The computed value lists the real column widths, such as "380px 380px". The pattern takes
    // exactly two of them, so one or three columns would fail.
    await expect(glossary).toHaveCSS('grid-template-columns', /^\S+ \S+$/);
    const management = glossary.locator('ion-accordion').filter({ hasText: 'Management' });
    await management.locator('ion-item').click();
    await expect(management).toHaveClass(/accordion-expanded/);
    // Both checks look at the same first item, which proves that the term and its meaning stand
    // together as a pair.
    await expect(management.locator('.etr-glossary-item').first()).toContainText('One-to-one');
    await expect(management.locator('.etr-glossary-item').first()).toContainText(
      'A regular private meeting',
    );
    await shot(page, 'track-glossary-tablet');
  });

  test('a track without tab bar shows the plain app bar over its list', async ({ page }) => {
    const s = await openFromMyLearning(page, 'Coaching Conversations');
    await expect(s.locator('.track-app-bar')).toContainText('Coaching Conversations');
    // The bar and the tabs exclude each other: with no tablist the list of children stands
    // directly under the bar.
    await expect(s.getByRole('tablist')).toHaveCount(0);
    await expect(s.getByRole('article').first()).toBeVisible();
    await expect(s.getByRole('article', { name: 'Why Coaching Works' })).toBeVisible();
    await shot(page, 'track-no-tabs');
    await noSeriousViolations(page);
  });

  test('a track of two hundred children scrolls to its end building only the cards in view', async ({
    page,
    site,
  }) => {
    // Set before the opening, since the children are loaded when the screen opens.
    site.setting({ longTrack: true });
    const s = await openFromMyLearning(page, 'Coaching Conversations');
    await expect(s.getByRole('article', { name: 'Coaching Practice 1' })).toBeVisible();
    // only the cards in view are built
    expect(await s.getByRole('article').count()).toBeLessThan(20);
    const rows = s.locator('.track-rows');
    // Thirty steps of 600 pixels, 18,000 in all, make the list build and drop cards along the way.
    // The jump after the loop then goes to the end by the height the list has at that moment.
    for (let i = 0; i < 30; i++) await rows.evaluate((el) => el.scrollBy(0, 600));
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(s.getByRole('article', { name: 'Coaching Practice 200' })).toBeVisible();
    // times are the bench's: here the cards built stay few at the end too
    expect(await s.getByRole('article').count()).toBeLessThan(20);
  });

  test('a child launch runs tracking, token and content page, then both status requests', async ({
    page,
    site,
  }) => {
    const s = await openFromMyLearning(page, 'Coaching Conversations');
    const card = s.getByRole('article', { name: 'Why Coaching Works' });
    // The starting value, so that the 50 at the end is known to come from this launch.
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await card.getByRole('button', { name: 'Open Why Coaching Works' }).click();
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible();
    // One request each: a launch that ran twice would fail here even though the player looks
    // right.
    expect(site.requests('webAPIInitialiseTracking')).toHaveLength(1);
    expect(site.requests('InsertCourseDataByToken')).toHaveLength(1);
    // the page loads inside the content origin's relay, after the player shows
    await expect
      .poll(() => site.requests('content/index.html').at(-1)?.query.coursetoken)
      .toMatch(/^ct-/);
    // The content sits two frames deep: the web view's frame holds the relay page, and the relay
    // holds the course in a frame of its own.
    await page
      .frameLocator('iframe.content-web-view')
      .frameLocator('iframe')
      .getByRole('button', { name: 'Finish' })
      .click();
    await expect(player).toHaveCount(0);
    // The two status requests go out after the player has closed, so the count is polled. It must
    // reach two before the entries are taken apart below.
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(2);
    // The order is part of the check: the child's status is asked for first, then the parent's.
    const [child, parent] = site.requests('MobileGetContentStatus');
    // the user id the seeded track's rows carry (the demo learner)
    expect(child?.query).toEqual({ userID: '1001', scoid: '20021' });
    expect(parent?.query.isonexist).toBe('onexit');
    // The same card is read again without reopening the screen, so the new status must have
    // reached the list already on show.
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await expect(card.locator('.track-status')).toHaveText('In Progress');
  });

  test('the item sheet: set complete gives its toast and a green Completed; report opens', async ({
    page,
    site,
  }) => {
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await s.getByRole('tab', { name: 'Content' }).click();
    await openBlock(s, 1);
    const card = s.getByRole('article', { name: 'Further Reading on Leadership' });
    await card.getByRole('button', { name: 'Actions for Further Reading on Leadership' }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByText('Set Complete')).toBeVisible();
    await shot(page, 'track-sheet');
    await sheet.getByText('Set Complete').click();
    await expect(page.getByText('Course completed successfully')).toBeVisible();
    // The toast and the card are checked apart: the first says the request worked, the second that
    // the list took up the new status.
    await expect(card.locator('.track-status')).toHaveText('Completed');
    await expect(card.locator('.track-status')).toHaveCSS('background-color', 'rgb(74, 217, 99)');
    expect(site.requests('MobileSetStatusCompleted')).toHaveLength(1);

    const other = s.getByRole('article', { name: 'Giving Feedback in Five Minutes' });
    await other
      .getByRole('button', { name: 'Actions for Giving Feedback in Five Minutes' })
      .click();
    await page.locator('ion-modal.item-sheet-modal').getByText('Report').click();
    await expect(pageById(page, 'progress-report-page')).toBeVisible();
  });

  test('an event opens its related content with three equal tabs', async ({ page, site }) => {
    const s = await openFromMyLearning(page, 'First Aid Refresher');
    // An event gets its children through a request of its own, sent once for the opening.
    expect(site.requests('GetMobileEventRelatedContentMetadata')).toHaveLength(1);
    const tabs = s.getByRole('tablist', { name: 'Track tabs' });
    await expect(tabs.getByRole('tab')).toHaveCount(3);
    await expect(tabs).not.toHaveClass(/scrolling/);
    await s.getByRole('tab', { name: 'Content' }).click();
    await expect(s.getByRole('article', { name: 'First Aid Quick Reference' })).toBeVisible();
    await s.getByRole('tab', { name: 'Overview' }).click();
    await expect(s.locator('.track-overview')).toContainText('Date and Time');
    await shot(page, 'track-event');
    await noSeriousViolations(page);
  });

  test('a failed load shows the failure with a way to try again', async ({ page, site }) => {
    // One answer below is held back for 600 seconds. The limit is raised for the slow steps but
    // stays far under that, so the test cannot finish by waiting for the held answer.
    test.setTimeout(120_000);
    // Each fault here has a count of 1 and is used up by one load, so the next must be queued
    // before Try again is pressed.
    await site.addFault('MobileGetMobileContentMetaData', { status: 500, count: 1 });
    const s = await openFromMyLearning(page, 'Coaching Conversations');
    const failure = s.locator('.track-failure');
    await expect(failure).toContainText('No Data Found');
    await expect(failure).toContainText('Something went wrong');
    await shot(page, 'track-failure');
    await noSeriousViolations(page);
    await site.addFault('MobileGetMobileContentMetaData', { malformed: true, count: 1 });
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toContainText('Something went wrong');
    await site.addFault('MobileGetMobileContentMetaData', { delayMs: 600_000, count: 1 });
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toBeVisible({ timeout: 60_000 });
    // No fault is left by now, so this load goes through and the list replaces the failure.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(s.getByRole('article', { name: 'Why Coaching Works' })).toBeVisible();
  });

  // a tab's data is asked for after the list: while it is on its way the tab shows its loading
  for (const [tab, path, shown] of [
    ['Overview', 'geteventtrackoverview', '.track-overview'],
    ['Glossary', 'GetglossaryJsonData', '.track-glossary'],
    ['Resources', 'GetResourceJsonData', '.track-resource'],
  ] as const)
    test(`a slow ${tab} tab shows its loading view, never the no-data text`, async ({
      page,
      site,
    }) => {
      // The watch starts before the screen opens, because a text that flashes up and goes again
      // would be missed by a check made afterwards.
      await watchNoData(page);
      // Three seconds leave time to open the tab and see its loader; the longer wait for the
      // content below covers this delay.
      await site.addFault(path, { delayMs: 3000, count: 1 });
      const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
      await s.getByRole('tab', { name: tab }).click();
      await expect(s.getByRole('tabpanel').locator('.track-loader')).toBeVisible();
      // The first match is taken because the resources tab has several elements with this class
      // and a visibility check accepts just one.
      await expect(s.locator(shown).first()).toBeVisible({ timeout: 10_000 });
      // Read at the end, so the empty list covers the whole time from the opening to the loaded
      // tab.
      expect(await noDataSeen(page)).toEqual([]);
    });

  test('a failed glossary or resources load shows the failure in its tab with Retry', async ({
    page,
    site,
  }) => {
    // The two tabs fail in different ways, one by an error status and one by an unreadable body,
    // and both must end in the same failure view. One use each lets Retry succeed.
    await site.addFault('GetglossaryJsonData', { status: 500, count: 1 });
    await site.addFault('GetResourceJsonData', { malformed: true, count: 1 });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await s.getByRole('tab', { name: 'Glossary' }).click();
    // Looked up through the open tab's panel at each use, so the same locator serves the Resources
    // tab later on.
    const failed = s.getByRole('tabpanel').locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    await expect(s.getByRole('tabpanel')).not.toContainText('No Data Found');
    await shot(page, 'track-tab-failed');
    await noSeriousViolations(page);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(s.locator('.track-glossary ion-accordion')).toHaveCount(2);
    await s.getByRole('tab', { name: 'Resources' }).click();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(s.locator('.track-resource')).toHaveCount(5);
  });

  test('a failed tabs request shows the failure with Try again, which brings header and tabs; a refused load ends the session', async ({
    page,
    site,
  }) => {
    await site.addFault('GetEventTrackTabs', { status: 500, count: 1 });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    const failure = s.locator('.track-failure');
    await expect(failure).toContainText('Something went wrong');
    // Without its tabs the screen falls back to the plain bar, so the learner still sees which
    // track failed and can go back.
    await expect(s.locator('.track-app-bar')).toContainText('New Manager Onboarding Track');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(s.locator('.track-summary')).toContainText('New Manager Onboarding Track');
    await expect(s.getByRole('tablist', { name: 'Track tabs' }).getByRole('tab')).toHaveCount(6);
    await s.getByRole('button', { name: 'Back' }).click();
    // Queued after the first track has loaded, so that the refusal meets the second opening and
    // not the first.
    await site.addFault('MobileGetMobileContentMetaData', { status: 401, count: 1 });
    await openCard(page, 'Coaching Conversations');
    // the one session-expired path: its alert, then the sign-in page
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 15_000 });
  });
});

/**
 * Declared below the first group that uses it, which works because the tests run after the whole
 * module has been loaded.
 */
const sheetOf = (page: Page) => page.locator('ion-modal.item-sheet-modal');
// First Aid Refresher, an event (object type 70) with tabs
const EVENT = 'c0a80019-5e1f-4b6a-9d2e-000000001019';

async function filePresent(page: Page, rel: string): Promise<boolean> {
  // The path is passed as an argument because the callback runs in the page and cannot see the
  // test's variables. It is taken relative to the app's documents folder.
  return page.evaluate(async (p) => {
    const files = (window as unknown as AppFiles).__app.contentLaunch.files();
    return files.exists(`${await files.documentsDirectory()}/${p}`);
  }, rel);
}

test.describe('track screen actions', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false, screenItems: true }));

  test("an event's own sheet: the site's check first, a failed cancellation stays, then it closes", async ({
    page,
    site,
  }) => {
    // the default event cancels without the check; this one has it
    site.plant<Record<string, Record<string, unknown>>>('myLearningActions/patches.json', (d) => {
      // The flag set here is what puts the site's check before the question; the next test sets it
      // to false and expects no such request.
      Object.assign(d['c0a80019-5e1f-4b6a-9d2e-000000001019'] ?? {}, {
        isbadcancellationenabled: true,
      });
      return d;
    });
    // above its tabs an event offers no sheet
    const s = await openFromMyLearning(page, 'First Aid Refresher');
    await expect(s.getByRole('tab').first()).toBeVisible();
    // A tab has been seen by now, so the missing button is not down to a screen that is still
    // loading.
    await expect(s.getByRole('button', { name: 'More actions' })).toHaveCount(0);
    await s.getByRole('button', { name: 'Back' }).click();
    await expect(s).toBeHidden();
    // without tabs its plain bar does
    site.plant<Record<string, unknown[]>>('eventTracks/tabs.json', (d) => ({
      ...d,
      [EVENT]: [],
    }));
    // The empty tab list is planted between the two openings: the first shows the event with its
    // tabs, this one with the plain bar.
    await openCard(page, 'First Aid Refresher');
    await expect(s.getByRole('tab')).toHaveCount(0);
    await s.getByRole('button', { name: 'More actions' }).click();
    const rows = sheetOf(page).getByRole('menuitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(/Cancel/i);
    await shot(page, 'track-event-sheet');
    // Fails one cancellation only, so the second try further down succeeds without any change to
    // the demo.
    await site.addFault('CancelEnrolledEvent', { status: 500, count: 1 });
    await rows.first().click();
    // The check goes out when the row is tapped and before the question is answered.
    await expect.poll(() => site.requests('CheckIsFallUnderbadCancellation').length).toBe(1);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'track-cancel-dialog');
    await dialog.getByRole('button', { name: /OK/i }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // After a failure the screen must stay, or the learner would have nowhere to try again from.
    await expect(s).toBeVisible();

    // The second try starts from the sheet again and goes through the question once more.
    await s.getByRole('button', { name: 'More actions' }).click();
    await sheetOf(page).getByRole('menuitem').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: /OK/i }).click();
    await expect(
      page.getByText('Your enrollment for the course has been successfully canceled'),
    ).toBeVisible();
    await expect(s).toBeHidden();
    const cancels = site.requests('CancelEnrolledEvent');
    // The last entry is read because the log may also hold the first, failed try. The value is
    // compared as text, as it is a query parameter.
    expect(cancels.at(-1)?.query.isBadCancel).toBe('true');
  });

  test('an event without the check asks at once and closes on success', async ({
    page,
    site,
    demo,
  }) => {
    const items = demo.store.get<Record<string, unknown>[]>('myLearning.items');
    const event = items.find((i) => i.contentid === EVENT);
    Object.assign(event ?? {}, { isbadcancellationenabled: false });
    // the event's sheet is on its plain bar, shown when the site gives it no tabs
    site.plant<Record<string, unknown[]>>('eventTracks/tabs.json', (d) => ({
      ...d,
      [EVENT]: [],
    }));
    const s = await openFromMyLearning(page, 'First Aid Refresher');
    await s.getByRole('button', { name: 'More actions' }).click();
    await sheetOf(page)
      .getByRole('menuitem', { name: /Cancel/i })
      .click();
    await page.getByRole('alertdialog').getByRole('button', { name: /OK/i }).click();
    await expect(s).toBeHidden();
    // The screen has closed by now, so the cancellation is complete and a check sent before it
    // would already be in the log.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(0);
    expect(site.requests('CancelEnrolledEvent').at(-1)?.query.isBadCancel).toBe('false');
  });

  test("the track's own sheet opens its certificate", async ({ page, site, demo }) => {
    const items = demo.store.get<Record<string, unknown>[]>('myLearning.items');
    const track = items.find((i) => i.contentid === 'c0a80006-5e1f-4b6a-9d2e-000000001006');
    // Changed on the track's own row in My Learning, not on its children, since the sheet under
    // test is the one in the track's bar.
    Object.assign(track ?? {}, {
      certificateaction: 'view',
      certificateid: 'cert-track-1006',
      certificatepage: '2',
    });
    const s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await s.getByRole('button', { name: 'More actions' }).click();
    const names = await sheetOf(page).getByRole('menuitem').allInnerTexts();
    // Joining the rows with a bar makes the pattern match a first row that reads exactly "View":
    // "View|Delete" would fail, while "View Certificate|Delete" passes.
    expect(names.join('|')).not.toMatch(/^View\|/);
    await sheetOf(page)
      .getByRole('menuitem', { name: /Certificate/i })
      .click();
    await expect(pageById(page, 'view-certificate-page')).toBeVisible();
    // The certificate's id must travel from the row changed above into the request for the
    // document.
    await expect
      .poll(() => site.requests('MobiledownloadHTMLasPDF').at(-1)?.query.CertID)
      .toBe('cert-track-1006');
  });

  test("a child's downloaded copy is deleted from its sheet", async ({ page }) => {
    const id = 'c1b70006-7a2c-4e1d-8f3b-000000000007';
    // The folder ends in the child's id, which ties the copy to that one card. The path is
    // relative to the documents folder, as filePresent expects.
    const folder = `.Mydownloads/Contentdownloads/${id}`;
    // This first opening signs in and gets the app running, as the copy is written through the
    // app's own file functions.
    let s = await openFromMyLearning(page, 'New Manager Onboarding Track');
    await page.evaluate(async (p) => {
      const files = (window as unknown as AppFiles).__app.contentLaunch.files();
      await files.writeFile(`${await files.documentsDirectory()}/${p}/index.html`, 'x');
    }, folder);
    // opened again, the screen finds the copy
    await s.getByRole('button', { name: 'Back' }).click();
    await expect(s).toBeHidden();
    await openCard(page, 'New Manager Onboarding Track');
    s = screen(page);
    await s.getByRole('tab', { name: 'Content' }).click();
    await openBlock(s, 1);
    const card = s.getByRole('article', { name: 'Further Reading on Leadership' });
    const actions = card.getByRole('button', { name: 'Actions for Further Reading on Leadership' });
    await actions.click();
    await sheetOf(page).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(sheetOf(page)).toBeHidden();
    // The sheet closes without proof that the files are gone, so the folder itself is polled.
    await expect.poll(() => filePresent(page, folder)).toBe(false);
    await actions.click();
    // Seeing View first shows that the sheet has its rows, so the missing Delete below counts.
    await expect(sheetOf(page).getByRole('menuitem', { name: 'View' })).toBeVisible();
    await expect(sheetOf(page).getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  });

  test("an event's calendar entry and resource downloads give their toasts", async ({
    page,
    site,
  }) => {
    // a description that carries markup, and a title that is no folder name
    site.plant<Record<string, { references: { referenceItem: Record<string, unknown>[] } }>>(
      'eventTracks/resources.json',
      (d) => {
        const items = d['c0a80019-5e1f-4b6a-9d2e-000000001019']?.references.referenceItem ?? [];
        const [notes] = items;
        if (notes) notes.description = 'The <b>notes</b> handed out on the day.';
        // The copy keeps the first resource's path and changes just the title and description.
        // Both entries therefore point to the same document, which the request count at the end
        // relies on.
        items.push({
          ...notes,
          title: '../Outside',
          description: 'A title that is no folder name.',
        });
        return d;
      },
    );
    const s = await openFromMyLearning(page, 'First Aid Refresher');
    await s.getByRole('button', { name: 'Add to Calendar' }).click();
    await expect(page.getByText('Event added successfully')).toBeVisible();

    await s.getByRole('tab', { name: 'Resources' }).click();
    await expect(s.locator('.track-resource')).toHaveCount(2);
    // The tags must appear as written: toContainText compares plain text, so a description
    // rendered as HTML would not contain them.
    await expect(s.locator('.track-resource').first()).toContainText('The <b>notes</b>');
    await noSeriousViolations(page);
    await s.getByRole('button', { name: 'Download First Aid Notes' }).click();
    await expect(page.getByText('Successfully downloaded')).toBeVisible();
    // The title becomes the folder and the end of the address becomes the file name, which is why
    // a title that is no folder name matters below.
    await expect.poll(() => filePresent(page, 'First Aid Notes/first-aid-notes.pdf')).toBe(true);
    expect(site.requests('/Content/Resources/first-aid-notes.pdf').at(-1)?.query).toEqual({
      fromNativeapp: 'true',
    });
    await shot(page, 'track-resource-downloaded');
    // Counted after the first download has finished, so any further request must come from the
    // second button.
    const before = site.requests('/Content/Resources/first-aid-notes.pdf').length;
    await s.getByRole('button', { name: 'Download ../Outside' }).click();
    await expect(page.getByText('Error while downloading')).toBeVisible();
    // The title would lead out of the documents folder. The error comes without a request, so the
    // title is refused before anything is fetched.
    expect(site.requests('/Content/Resources/first-aid-notes.pdf')).toHaveLength(before);
  });
});
