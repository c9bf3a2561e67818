/*
 * Drives the prerequisite screen and the course details page behind it in a browser, and checks
 * both what the learner sees and what the demo site was asked for. gatedSite sets the site's
 * options before each test, and openPrerequisites then signs in and walks from the catalog to the
 * screen. Planted rows, settings and faults have to be in place before the load or press that
 * reads them, so their position in a test matters. The page helpers look up each screen by its id,
 * and bodies reads back the recorded requests to confirm which ids were sent.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import {
  animationsDone,
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  type DemoControl,
} from './fixtures';

/**
 * Sent to the site as cat-022, while the event below is cat-024; the request checks tell the two
 * apart by these ids.
 */
const GATED = 'Advanced Risk Management';
const EVENT = 'Leadership Coaching Series';
const ADDED = 'The subscribed item has been added to your My Learning.';

const base = (page: Page) => pageById(page, 'act-base-page');
const screen = (page: Page) => pageById(page, 'prerequisite-screen-page');
const detailsPage = (page: Page) => pageById(page, 'prerequisite-detail-screen-page');
/**
 * Matching on the text passes over a toast left from an earlier step, and first() keeps the
 * locator to one element if the same message is up twice.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).first();

/**
 * ComponentID stays unknown because its type differs by request: catalog/AddToMyLearning carries
 * the number 1, AssociatedAddtoMyLearning the string '1'.
 */
type Body = { SelectedContent?: string; ComponentID?: unknown; ComponentInsID?: unknown };
/**
 * The cast checks nothing, and JSON.parse throws on an empty body, so this suits only requests
 * that post JSON.
 */
const bodies = (site: DemoControl, path: string) =>
  site.requests(path).map((r) => JSON.parse(r.body) as Body);

/** From the catalog's main list: the gated item's add, its alert and View Prerequisites. */
async function openPrerequisites(page: Page, loads = true) {
  await startSignedIn(page);
  // Ionic puts show-menu on a menu while it is open, so a closed drawer never matches.
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  const list = base(page).locator('.catalog-refresh-screen');
  // The three steps are retried as one, so a press lost while the app is still starting is made
  // again. The short inner timeout lets a failed round end soon and the next begin.
  await expect(async () => {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    await expect(list).toBeVisible({ timeout: 1500 });
  }).toPass();
  // The list's container can be visible before its rows have arrived, so the item itself is waited
  // for.
  await expect(list.getByRole('article', { name: GATED })).toBeVisible({ timeout: 10_000 });
  await list.getByRole('button', { name: `Actions for ${GATED}`, exact: true }).click();
  const sheet = page.locator('ion-modal.item-sheet-modal');
  const add = sheet.getByRole('menuitem', { name: 'Add To My Learning', exact: true });
  await expect(add).toBeVisible();
  // The sheet slides in; the press waits until it is at rest.
  await animationsDone(page);
  await add.click();
  const alert = page.locator('ion-alert');
  // With the settings of gatedSite the add does not go through directly: this alert comes up and
  // leads on to the prerequisite screen.
  await expect(alert).toContainText('Pre-requisite Sequence');
  await alert.getByRole('button', { name: 'View Prerequisites' }).click();
  await expect(screen(page)).toBeVisible();
  // A load that fails shows an alert in place of the body, so a test that plants such a failure
  // passes false or this wait would time out.
  if (loads) await expect(screen(page).getByTestId('prq-body')).toBeVisible();
  return screen(page);
}

/** The gated item asks for its prerequisites; the site shows the instances of its events. */
function gatedSite(site: DemoControl) {
  // Called ahead of sign-in, so the options are in force when the catalog is first read.
  site.setting({
    onboarding: false,
    catalogStyle: 'list',
    siteSettings: { IsGlobasearch: 'false', EnableMultipleInstancesforEvent: 'true' },
    prerequisiteParentEvent: true,
  });
}

/**
 * Scoped to the prerequisite screen, since the catalog below it holds an article of the same name
 * for the gated item.
 */
const card = (page: Page, name: string) => screen(page).getByRole('article', { name });

test.describe('prerequisite content', () => {
  test.beforeEach(({ site }) => gatedSite(site));

  test('the screen shows the sequence; the test, a row’s add and the whole selection', async ({
    page,
    site,
  }) => {
    // an author whose name carries markup
    site.plant<{ rows: Record<string, unknown>[] }>('catalogPrerequisite/sequence.json', (d) => {
      // If the name were rendered as HTML, the broken image would run its handler and set
      // window.__xss. One row is changed, so the others still show ordinary authors.
      for (const r of d.rows)
        if (r.Title === 'Quarterly Compliance Check')
          r.AuthorDisplayName = `<img src=x onerror="window.__xss=1">${String(r.AuthorDisplayName)}`;
      return d;
    });
    // Opened only after the planting, so that the sequence it loads already has the changed
    // author.
    const s = await openPrerequisites(page);
    await expect(s.locator('.prq-appbar h1')).toHaveText('Workplace Safety Essentials');
    await expect(s).toContainText('Pre-requisite Sequence -Safety path');
    for (const heading of ['Recommended', 'Required', 'Completion'])
      await expect(s.getByRole('region', { name: `${heading} Pre-requisites` })).toBeVisible();
    await expect(card(page, GATED)).toBeVisible();
    await expect(
      s
        .getByRole('region', { name: 'Required Pre-requisites' })
        .getByRole('article', { name: EVENT }),
    ).toBeVisible();
    // a row of no group is shown nowhere
    await expect(s.getByRole('article', { name: 'Negotiation Masterclass' })).toHaveCount(0);
    const owned = card(page, 'Workplace Safety Essentials');
    await expect(owned).toContainText("Already in your 'My Learning'");
    await expect(owned.getByRole('button', { name: 'Add to my learning' })).toHaveCount(0);
    await expect(owned.getByRole('checkbox')).toBeChecked();
    // the planted author stays text
    await expect(card(page, 'Quarterly Compliance Check')).toContainText('<img src=x onerror');
    // Still undefined means the handler did not run; the text check before it shows the markup was
    // displayed literally, not dropped.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await noSeriousViolations(page, '#prerequisite-screen-page');
    await shot(page, 'prerequisite-screen');

    // the required group's first row is unticked: nothing goes out
    await s.locator('ion-footer').getByRole('button', { name: 'Add To My Learning' }).click();
    // Waiting for the toast first means the press has been answered by the time the requests are
    // counted; a bare count of zero could pass too early.
    await expect(toast(page, 'Please select content item(s) to add')).toBeVisible();
    expect(site.requests('catalog/AddToMyLearning')).toHaveLength(0);

    // one row's own add: toast and reload, the screen stays
    const loads = site.requests('GetAssociatedContent').length;
    await card(page, EVENT).getByRole('button', { name: 'Add to my learning' }).click();
    await expect(toast(page, ADDED)).toBeVisible();
    // The count is compared with the one taken before the press, so loads made while opening the
    // screen do not matter. It is polled because the reload can finish after the toast appears.
    await expect.poll(() => site.requests('GetAssociatedContent').length).toBe(loads + 1);
    // Index 0 is this add, because the refused footer press above sent nothing.
    expect(bodies(site, 'catalog/AddToMyLearning')[0]).toMatchObject({
      SelectedContent: 'cat-024',
      ComponentID: 1,
    });
    await expect(card(page, EVENT)).toContainText("Already in your 'My Learning'");
    await expect(s).toBeVisible();

    // the whole selection: the parent (added by the refused press) and the learner's tick, each once
    await card(page, EVENT).getByRole('checkbox').check();
    // This time the required group has its tick, so the same button that was refused above goes
    // through.
    await s.locator('ion-footer').getByRole('button', { name: 'Add To My Learning' }).click();
    // Adding the whole selection closes the screen, unlike a single row's add.
    await expect(screen(page)).toHaveCount(0);
    // The first press put cat-022 in the selection and the tick adds cat-024, giving 'cat-022,
    // cat-024'. A second cat-022 here would mean that pressing again repeats the parent. The last
    // body is read because the row's own add came first.
    expect(bodies(site, 'catalog/AddToMyLearning').at(-1)?.SelectedContent).toBe(
      'cat-022, cat-024',
    );
    await expect(base(page)).toBeVisible();
  });

  test('the parent card’s add closes without a toast; a refused add shows the site’s message and stays', async ({
    page,
    site,
  }) => {
    const s = await openPrerequisites(page);
    site.setting({ prerequisiteAddRefused: 'Enrolment is closed for this path.' });
    // Without this tick the press would stop at the local "Please select" message and the site's
    // refusal would not be reached.
    await card(page, EVENT).getByRole('checkbox').check();
    await s.locator('ion-footer').getByRole('button', { name: 'Add To My Learning' }).click();
    await expect(toast(page, 'Enrolment is closed for this path.')).toBeVisible();
    await expect(s).toBeVisible();
    await card(page, GATED).getByRole('button', { name: 'Add to my learning' }).click();
    // The parent card's add goes to its own endpoint, not to catalog/AddToMyLearning. Waiting for
    // the request shows that the press was sent before the screen is checked for staying open.
    await expect.poll(() => site.requests('AssociatedAddtoMyLearning').length).toBe(1);
    await expect(s).toBeVisible();

    // Lifts the refusal, so the same press on the same selection now succeeds.
    site.setting({ prerequisiteAddRefused: undefined });
    await card(page, GATED).getByRole('button', { name: 'Add to my learning' }).click();
    await expect(screen(page)).toHaveCount(0);
    // The event is still ticked from before, so the body names it first and the parent after it,
    // joined by a dollar sign: 'cat-024$cat-022'.
    expect(bodies(site, 'AssociatedAddtoMyLearning').at(-1)).toMatchObject({
      SelectedContent: 'cat-024$cat-022',
      ComponentID: '1',
    });
  });

  test('a failed load offers a retry; an empty sequence shows the parent alone', async ({
    page,
    site,
  }) => {
    // Set before the screen opens so that its first load fails; count 1 leaves the retry to
    // succeed.
    await site.addFault('GetAssociatedContent', { status: 500, count: 1 });
    await openPrerequisites(page, false);
    const s = screen(page);
    await expect(s.getByRole('alert')).toContainText('Something went wrong');
    // Changed between the failure and Retry, so the second load is the one that returns no rows.
    site.setting({ prerequisiteEmpty: true });
    await s.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, GATED)).toBeVisible();
    await expect(s.getByRole('article')).toHaveCount(1);
    // With no required row left to tick, the press passes at once and sends the parent alone,
    // cat-022.
    await s.locator('ion-footer').getByRole('button', { name: 'Add To My Learning' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect(bodies(site, 'catalog/AddToMyLearning').at(-1)?.SelectedContent).toBe('cat-022');
  });
});

test.describe('prerequisite course details', () => {
  test.beforeEach(({ site }) => gatedSite(site));

  test('Details shows sanitised sections, paged reviews with the learner’s own, and the schedule', async ({
    page,
    site,
  }) => {
    // objectives with a handler, a script address and a script
    site.plant<{
      details: Record<string, Record<string, unknown>>;
      schedule: Record<string, unknown>[];
    }>('catalogPrerequisite/sequence.json', (d) => {
      // The bold text should survive cleaning; the image handler, the script address and the
      // script element should not. If the record were absent, the values would land on a throwaway
      // object and the checks on the section would fail later.
      Object.assign(d.details['cat-024'] ?? {}, {
        LearningObjectives:
          '<p>Coach your team <b>every week</b>.</p><img src=x onerror="window.__xss=1"><a href="javascript:window.__xss=1">unsafe link</a><script>window.__xss=1</script>',
      });
      // an instance whose dates do not read as dates
      Object.assign(d.schedule[2] ?? {}, {
        EventStartDateTime: 'next spring',
        EventEndDateTime: 'later',
      });
      return d;
    });
    await openPrerequisites(page);
    await card(page, EVENT).getByRole('button', { name: 'Details' }).click();
    const d = detailsPage(page);
    await expect(d.getByTestId('prq-details-body')).toBeVisible();
    await expect(d.locator('.prq-appbar h1')).toHaveText('Course Details');
    await expect(d.locator('h2')).toHaveText(EVENT);
    // The fallback to '{}' turns an absent request into a readable mismatch instead of a parse
    // error.
    const asked = JSON.parse(site.requests('GetContentDetails').at(-1)?.body ?? '{}') as object;
    expect(asked).toMatchObject({ ContentID: 'cat-024', intUserID: '1001', Locale: 'en-us' });

    // the site's HTML: kept markup, no script, no handler, no script address
    const objectives = d.locator('section', { hasText: "What you'll learn" });
    // Finding a real b element shows that the objectives are rendered as HTML, so the absences
    // checked next come from cleaning and not from escaping everything.
    await expect(objectives.locator('b')).toHaveText('every week');
    await expect(objectives.locator('script')).toHaveCount(0);
    await expect(objectives.locator('img[onerror]')).toHaveCount(0);
    await expect(objectives.locator('a')).not.toHaveAttribute('href', /javascript/);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await expect(d).toContainText('Program Outline');

    // three reviews a page, then the rest
    await expect(d.getByTestId('prq-review')).toHaveCount(3);
    // The figure in brackets counts all the reviews, five, although only three are on the page so
    // far.
    await expect(d.getByTestId('prq-rating')).toContainText('(5)');
    // the stars and the figure are the average rating, 4.2
    const rating = d.getByTestId('prq-rating');
    await expect(rating.locator('.prq-rating-value')).toHaveText('4.2');
    // 4.2 is drawn as four filled stars, with the remaining 0.2 shown as a half star.
    await expect(rating.locator('[data-star="filled"]')).toHaveCount(4);
    await expect(rating.locator('[data-star="half"]')).toHaveCount(1);
    // The second page brings the other two, 3 + 2 = 5, and the button goes once nothing is left to
    // load.
    await d.getByRole('button', { name: 'Load More' }).click();
    await expect(d.getByTestId('prq-review')).toHaveCount(5);
    await expect(d.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    const own = d.getByTestId('prq-review').filter({ hasText: 'My own notes' });
    await expect(own.getByRole('button', { name: 'edit your review' })).toBeVisible();
    // Counted over the whole page: the one edit button is the one found in the learner's own
    // review, so no other review has it.
    await expect(d.getByRole('button', { name: 'edit your review' })).toHaveCount(1);

    // the schedule: the enrolled instance has no button; a date that does not read shows as sent
    await expect(d).toContainText('Teaching Schedule');
    const cards = d.getByTestId('prq-schedule-card');
    await expect(cards).toHaveCount(3);
    // the first instance is a fortnight away
    const first = new Date();
    // setDate carries past the end of a month: from 25 January, day 39 becomes 8 February.
    first.setDate(first.getDate() + 14);
    const weekday = first.toLocaleDateString('en-US', { weekday: 'long' });
    const month = first.toLocaleDateString('en-US', { month: 'short' });
    // The expected text has the weekday, then day before month, in the form 'Monday, 8 Feb'.
    await expect(cards.nth(0)).toContainText(`${weekday}, ${first.getDate()} ${month}`);
    await expect(cards.nth(0)).toContainText('(2:30 PM-4:00 PM)');
    await expect(cards.nth(0).getByRole('button', { name: 'Enroll' })).toHaveCount(0);
    await expect(cards.nth(1)).toContainText('12 Seats Remain');
    await expect(cards.nth(2)).toContainText('next spring');
    await noSeriousViolations(page, '#prerequisite-detail-screen-page');
    await shot(page, 'prerequisite-details');

    const schedules = site.requests('getScheduleComponentScheduleData').length;
    await cards.nth(1).getByRole('button', { name: 'Enroll' }).click();
    // Enrolling makes the page ask for the schedule once more, and the button is looked for only
    // after that.
    await expect
      .poll(() => site.requests('getScheduleComponentScheduleData').length)
      .toBe(schedules + 1);
    // The chosen instance's id is sent, cat-024-i2, not that of the event, cat-024.
    expect(bodies(site, 'catalog/AddToMyLearning').at(-1)).toMatchObject({
      SelectedContent: 'cat-024-i2',
      ComponentID: 1,
    });
    await expect(cards.nth(1).getByRole('button', { name: 'Enroll' })).toHaveCount(0);
    await shot(page, 'prerequisite-details-schedule');

    // the learner's own review opens its editor; the back arrow closes the page
    await own.getByRole('button', { name: 'edit your review' }).click();
    await expect(pageById(page, 'review-screen-page')).toBeVisible();
    // Closes the editor through the app's own navigator, with none of the editor's buttons
    // pressed.
    await page.evaluate(() =>
      (window.__app as unknown as { navigator: { pop(): boolean } }).navigator.pop(),
    );
    await expect(d).toBeVisible();
    await d.getByRole('button', { name: 'back' }).click();
    await expect(screen(page)).toBeVisible();
  });

  test('a failed details load offers a retry; the menu sheet offers the page’s actions', async ({
    page,
    site,
  }) => {
    await openPrerequisites(page);
    // Set once the sequence is open and before Details is pressed, so the first details load fails
    // and Retry gets an answer.
    await site.addFault('GetContentDetails', { status: 500, count: 1 });
    await card(page, EVENT).getByRole('button', { name: 'Details' }).click();
    const d = detailsPage(page);
    await expect(d.getByRole('alert')).toContainText('Something went wrong');
    await d.getByRole('button', { name: 'Retry' }).click();
    await expect(d.getByTestId('prq-details-body')).toBeVisible();
    await d.getByRole('button', { name: 'more actions' }).click();
    const sheet = page.getByRole('menu', { name: 'Course actions' });
    await expect(sheet.getByRole('menuitem', { name: 'Add To My Learning' })).toBeVisible();
    await shot(page, 'prerequisite-details-sheet');
  });

  test('a prerequisite’s page shows its own description, asks no schedule for a course and offers no empty more control', async ({
    page,
    site,
  }) => {
    await openPrerequisites(page);
    const name = 'Workplace Safety Essentials';
    await card(page, name).getByRole('button', { name: 'Details' }).click();
    const d = detailsPage(page);
    // The absence checks below would pass on a page still loading, so the body must be up first.
    await expect(d.getByTestId('prq-details-body')).toBeVisible();
    await expect(d.locator('h2')).toHaveText(name);
    // its own record, not the parent event's (which has no description at all)
    await expect(d).toContainText('Hazards at work are rarely dramatic.');
    await expect(d.getByRole('button', { name: 'more actions' })).toHaveCount(0);
    await expect(d).not.toContainText('Teaching Schedule');
    // Filtered by EventID, so that only a schedule request for this particular id counts against
    // the course.
    expect(
      site
        .requests('getScheduleComponentScheduleData')
        .filter((r) => r.query.EventID === 'c0a80001-5e1f-4b6a-9d2e-000000001001'),
    ).toHaveLength(0);
    await shot(page, 'prerequisite-own-details');
  });
});
