/*
 * Checks the details screen of a learning item and the review screen behind it, in a browser
 * against the demo site. The tests plant what they need, sign in, reach My Learning's list and
 * open an item's details from its sheet. From there they follow the two requests that fill the
 * screen, one for the details and one for the reviews, through success, failure and retry. The
 * review tests go on to write, change and delete a review, and compare the form, the toast, the
 * reloaded reviews and the body of the request sent.
 */
import { SIZES, noSeriousViolationsOutsideFrames } from './axeCheck';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pageById,
  shot,
  startSignedIn,
  type DemoControl,
  framesDrawn,
  animationsDone,
} from './fixtures';
import {
  openSheet,
  plantReviewScript,
  reachMyLearning,
  seedItems,
  sheet,
  type SeedItem,
} from './myLearningSteps';

type Item = SeedItem;
/**
 * Read once when the tests are collected; it is the seed data, so changes planted for a single
 * test do not show up here.
 */
const items = seedItems('myLearning');
/**
 * Finds an item by the end of its long id and takes the first match, so a suffix has to be long
 * enough to be unique among the seeded items.
 */
const byId = (suffix: string) => items.find((i) => i.contentid.endsWith(suffix)) as Item;
const SAFETY = byId('1001');
const PRIVACY = byId('1002');
// first in My Learning's default order (by name)
const FIRST = byId('1015');

/**
 * Opens an item's details as the learner does: My Learning's list, the item's sheet, Details.
 * Fields the check needs (a progress, a QR code, a status) are planted into the item the list
 * sends, before the list is first asked for.
 */
async function openDetails(
  page: Page,
  site: DemoControl,
  item: Item,
  overrides: Record<string, unknown> = {},
) {
  // The other items pass through unchanged. In the copy the overrides come last and win: an item
  // overridden with progress "45.5" is sent with that value, whatever it had before.
  if (Object.keys(overrides).length > 0)
    site.plant<Item[]>('myLearning/items.json', (all) =>
      all.map((i) => (i.contentid === item.contentid ? { ...i, ...overrides } : i)),
    );
  await signedIn(page);
  const list = await myLearningList(page);
  await openSheet(page, item.name, list);
  // The sheet is still sliding in when it first appears, and an entry clicked on the move can be
  // missed.
  await animationsDone(page);
  // Matched exactly, so an entry whose name only contains the word is not taken.
  await sheet(page).getByRole('menuitem', { name: 'Details', exact: true }).click();
  // This heading belongs to the screen and not to the loaded details. It therefore appears when
  // the details request fails too, which lets the failure tests use this helper.
  await expect(details(page).getByRole('heading', { name: 'Course Details' })).toBeVisible();
}

async function signedIn(page: Page) {
  // An init script runs before the page's own scripts at each load. It has to be registered before
  // the sign-in opens the app, or the app would start without these values.
  await page.addInitScript(() => {
    // The prefix is the one Capacitor's preferences use in a browser's local storage. The value is
    // JSON, so the site id is stored with its quotes, as a string.
    localStorage.setItem('CapacitorStorage.siteid', JSON.stringify('374'));
    localStorage.setItem('CapacitorStorage.AppLocale', JSON.stringify('en-us'));
  });
  await startSignedIn(page);
}

/** The details and reviews requests, each once; they go out side by side, in either order. */
const apiOrder = (site: DemoControl) =>
  site
    .requests('/api/')
    .map((r) => r.path.split('/').pop() ?? '')
    .filter((p) => p === 'GetUserRatings' || p === 'GetContentDetails')
    .sort();

const details = (page: Page) => pageById(page, 'common-detail-screen-page');
const review = (page: Page) => pageById(page, 'review-screen-page');
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** My Learning's list in the home shell, through the drawer where another module came first. */
async function myLearningList(page: Page) {
  // The list is looked up inside the home shell, so an article on a page pushed above it is not
  // counted.
  const base = pageById(page, 'act-base-page');
  await reachMyLearning(page);
  const list = base.locator('#my-learning-panel-0');
  // The first article shows that the items have arrived, and not just the empty panel; callers can
  // click in the list right away.
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  return list;
}

test.describe('content details', () => {
  test('reviews and details; header, progress, sanitised sections, rating and load more', async ({
    page,
    site,
  }) => {
    // Planted before the app starts, so the reviewer's text with the script is in the reviews from
    // the first request on.
    plantReviewScript(site);
    await openDetails(page, site, SAFETY, {
      progress: '45.5',
      qrcodeimagepath: 'demo-details/qr.svg?id=1',
    });
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'Course Details' })).toBeVisible();
    await expect(d.getByRole('heading', { name: SAFETY.name })).toBeVisible();
    // Repeated requests would make the list longer, so this also checks that each was sent once.
    // The helper sorts the names, as the order in which they go out is not fixed.
    expect(apiOrder(site)).toEqual(['GetContentDetails', 'GetUserRatings']);
    await expect(d.getByTestId('details-progress')).toContainText('45.5 %');
    await expect(d.getByText('Amelia Hart')).toBeVisible();
    await expect(d.getByRole('heading', { name: "What you'll learn" })).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Program Outline' })).toBeVisible();
    // The number in brackets is the total of the reviews, while only the first three are drawn at
    // this point.
    await expect(d.getByTestId('details-rating')).toContainText('(5)');
    const rows = d.getByTestId('details-review');
    await expect(rows).toHaveCount(3);
    // the learner's own review carries the edit button
    await expect(rows.nth(2).getByRole('button', { name: 'change review' })).toBeVisible();
    await expect(rows.nth(0).getByRole('button', { name: 'change review' })).toHaveCount(0);
    await expect(d.getByRole('button', { name: 'QR code' })).toBeVisible();
    await shot(page, 'content-details');
    await noSeriousViolationsOutsideFrames(page);

    const more = d.getByRole('button', { name: 'Load More' });
    // The second page adds the remaining two: 3 + 2 gives the total of 5.
    await more.click();
    await expect(rows).toHaveCount(5);
    // a script in a reviewer's text stays text
    await expect(rows.nth(3)).toContainText('<script>window.__injected=1</script>The quiz');
    expect(
      await page.evaluate(() => (window as { __injected?: number }).__injected),
    ).toBeUndefined();
    // Loading more reviews must not ask for the details again.
    expect(site.requests('GetContentDetails')).toHaveLength(1);
    // Each request names how many rows to skip. The first skips 0 and the second skips the 3
    // already shown, so no review is fetched twice or left out.
    expect(site.requests('GetUserRatings').map((r) => JSON.parse(r.body).SkippedRows)).toEqual([
      0, 3,
    ]);
    await rows.nth(3).scrollIntoViewIfNeeded();
    await shot(page, 'content-details-reviews');
  });

  test('site HTML is sanitised: safe links kept, unsafe ones inert', async ({ page, site }) => {
    // a table of contents with an unsafe link, an image's handler and a script
    site.plant<Record<string, Record<string, string>>>('contentDetailsScreen/details.json', (d) => {
      // Adds the table of contents to the privacy item's entry. The link, the image and the script
      // would each set the same window property to a different number, so one check covers all
      // three.
      Object.assign(d['c0a80002-5e1f-4b6a-9d2e-000000001002'] ?? {}, {
        TableofContent:
          '<ol><li>What is personal data</li><li><a href="javascript:window.__pwned=1">Unsafe sample link</a></li><li>Sharing safely<img src="x" onerror="window.__pwned=2"></li><script>window.__pwned=3</script></ol>',
      });
      return d;
    });
    await openDetails(page, site, PRIVACY);
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'Program Outline' })).toBeVisible();
    // Cleaning must not go too far: ordinary web and mail links keep their addresses.
    await expect(d.getByRole('link', { name: 'privacy guide' })).toHaveAttribute(
      'href',
      'https://example.org/privacy-guide',
    );
    await expect(d.getByRole('link', { name: 'privacy team' })).toHaveAttribute(
      'href',
      'mailto:privacy@example.org',
    );
    // The link's text stays readable, while its address is removed altogether.
    const unsafe = d.getByText('Unsafe sample link');
    await expect(unsafe).toBeVisible();
    expect(await unsafe.getAttribute('href')).toBeNull();
    // The click is made although no address is left, to show that nothing else on the element
    // reacts to it.
    await unsafe.click();
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // Looks at the elements themselves: a script or a handler that stayed in the page without
    // running would pass the check of the window property.
    expect(await d.locator('.details-html script, .details-html [onerror]').count()).toBe(0);
  });

  /** The details request fails (the site's 500, an unreadable body, no answer) until recovered. */
  const FAULTS: [string, (page: Page, site: DemoControl) => Promise<() => void>][] = [
    ['a 500', (_p, site) => site.addFault('GetContentDetails', { status: 500 }).then(() => noop)],
    [
      'an unreadable body',
      (_p, site) => site.addFault('GetContentDetails', { malformed: true }).then(() => noop),
    ],
    [
      'no answer',
      async (page) => {
        // Shared by the route handler and the function returned below. While it is true, requests
        // for the details are broken off in the browser; once the test sets it to false, the same
        // route lets them through.
        let down = true;
        await page.route('**/GetContentDetails**', (route) =>
          down ? route.abort('connectionrefused') : route.continue(),
        );
        return () => (down = false);
      },
    ],
  ];
  // Declared after its use in the table above, which works because those functions run only when a
  // test calls them. The site's own faults need no recovery step, as one request uses them up and
  // Retry then succeeds.
  const noop = () => undefined;

  for (const [what, inject] of FAULTS)
    test(`${what} on the details shows the failure; Retry loads them`, async ({ page, site }) => {
      // The failure has to be in place before the details open, since the request goes out with
      // the screen.
      const recover = await inject(page, site);
      await openDetails(page, site, SAFETY);
      const d = details(page);
      await expect(d.getByRole('heading', { name: 'Course Details' })).toBeVisible();
      // A request broken off in the browser does not reach the site, so there is nothing to count
      // in that case.
      if (what !== 'no answer')
        await expect.poll(() => site.requests('GetContentDetails').length).toBe(1);
      // Waiting, body and failure exclude each other: with the alert shown, neither of the other
      // two may remain.
      await expect(d.getByTestId('details-waiting')).toHaveCount(0);
      await expect(d.getByTestId('details-body')).toHaveCount(0);
      const failed = d.getByRole('alert');
      await expect(failed).toContainText('Something went wrong');
      if (what === 'a 500') await shot(page, 'content-details-failed');
      // Must come before Retry, or the case without an answer would fail a second time.
      recover();
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(d.getByRole('heading', { name: SAFETY.name })).toBeVisible();
      await expect(d.getByRole('alert')).toHaveCount(0);
    });

  test('failed reviews hold back no details; their Retry loads them', async ({ page, site }) => {
    // Only the reviews fail here. The two requests are independent, so the details appear in full
    // and the one alert on the screen belongs to the reviews.
    await site.addFault('GetUserRatings', { status: 500 });
    await openDetails(page, site, SAFETY);
    const d = details(page);
    await expect(d.getByRole('heading', { name: SAFETY.name })).toBeVisible();
    const failed = d.getByRole('alert');
    await expect(failed).toContainText('Something went wrong');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(d.getByTestId('details-rating')).toContainText('(5)');
    await expect(d.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('rating and review', () => {
  test('write a review: no stars sends nothing; a refused save keeps the form; success reloads', async ({
    page,
    site,
  }) => {
    // A completed status is planted so that the item offers a review.
    await openDetails(page, site, PRIVACY, { status: 'Completed' });
    const d = details(page);
    await d.getByRole('button', { name: 'Write A Review' }).click();
    const r = review(page);
    await expect(r.getByRole('heading', { name: 'Review' })).toBeVisible();
    const text = r.getByLabel('Write Your Review');
    await text.fill('<img src=x onerror="window.__hit=1">Clear and short');
    await r.getByRole('button', { name: 'Submit' }).click();
    // Gives the app time to react. The check that follows expects no request, and it would pass
    // too early if it ran straight after the click.
    await framesDrawn(page);
    expect(site.requests('AddRatings')).toHaveLength(0);

    // The index counts from 0, so this is the fourth star, and the saved rating is expected to be
    // 4.
    await r.locator('[data-star]').nth(3).click();
    await site.addFault('AddRatings', { status: 500 });
    await r.getByRole('button', { name: 'Submit' }).click();
    // Waits until the refused save has really been sent; after it the text and the Submit button
    // must still be there.
    await expect.poll(() => site.requests('AddRatings').length).toBe(1);
    await expect(text).toHaveValue('<img src=x onerror="window.__hit=1">Clear and short');
    await expect(r.getByRole('button', { name: 'Submit' })).toBeVisible();
    await shot(page, 'review-screen');
    await noSeriousViolationsOutsideFrames(page);

    // Noted before the save that succeeds, so that the reload caused by it can be counted as
    // exactly one more.
    const reviewsBefore = site.requests('GetUserRatings').length;
    await r.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Review Updated Successfully !')).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Course Details' })).toBeVisible();
    // The refused attempt was recorded too, so the last request is the one that was accepted. If
    // there were none, the empty object would make the comparison fail instead of the parsing.
    const saved = JSON.parse(site.requests('AddRatings').at(-1)?.body ?? '{}');
    expect([saved.Rating, saved.Description]).toEqual([
      4,
      '<img src=x onerror="window.__hit=1">Clear and short',
    ]);
    await expect.poll(() => site.requests('GetUserRatings').length).toBe(reviewsBefore + 1);
    // The own review is listed first after the reload, with its markup shown as text.
    await expect(d.getByTestId('details-review').first()).toContainText(
      '<img src=x onerror="window.__hit=1">Clear and short',
    );
    // With an own review in the list, the button changes from writing to editing.
    await expect(d.getByRole('button', { name: 'Edit Your Review' })).toBeVisible();
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('edit and delete the own review', async ({ page, site }) => {
    // The status is in lower case here and capitalised in the test before; both lead to the review
    // button.
    await openDetails(page, site, SAFETY, { status: 'completed' });
    const d = details(page);
    await d.getByRole('button', { name: 'Edit Your Review' }).click();
    const r = review(page);
    // Editing starts from the saved review: its text and its four stars are filled in.
    await expect(r.getByLabel('Write Your Review')).toHaveValue(
      'Useful checklists at the end of each lesson.',
    );
    await expect(r.locator('[data-star="filled"]')).toHaveCount(4);
    await r.getByLabel('Write Your Review').fill('Changed my mind.');
    await r.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Review Updated Successfully !')).toBeVisible();
    await expect(d.getByText('Changed my mind.')).toBeVisible();
    // Only the text was changed, so the rating has to be sent along as it was.
    expect(JSON.parse(site.requests('AddRatings').at(-1)?.body ?? '{}').Rating).toBe(4);

    await d.getByRole('button', { name: 'Edit Your Review' }).click();
    // The form takes its text from the reloaded review, not from what it held when it was first
    // opened.
    await expect(r.getByLabel('Write Your Review')).toHaveValue('Changed my mind.');
    await r.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Review Deleted Successfully !')).toBeVisible();
    // The total falls from 5 to 4, and the button offers a new review again.
    await expect(d.getByTestId('details-rating')).toContainText('(4)');
    await expect(d.getByRole('button', { name: 'Write A Review' })).toBeVisible();
    await expect(d.getByText('Changed my mind.')).toHaveCount(0);
  });
});

test.describe('from My Learning', () => {
  test('the header shows the placeholder picture until its own picture has come', async ({
    page,
    site,
  }) => {
    // slowed past the taps from My Learning's list to the details: a picture the list holds
    // already would come at once
    await site.addFault('Content/SiteFiles/Images/thumb-', { delayMs: 5000, count: 100 });
    // the site names itself in the items it sends: its pictures are on its content origin
    await openDetails(page, site, FIRST, { siteurl: `${site.contentUrl}/` });
    const d = details(page);
    await expect(d.getByRole('heading', { name: FIRST.name })).toBeVisible();
    const placeholder = d.getByTestId('details-header-placeholder');
    await expect(placeholder).toBeVisible();
    await expect(placeholder).toHaveAttribute('src', 'assets/cellimage.jpg');
    // The timeout has to be longer than the 5 seconds by which the pictures are held back.
    await expect(placeholder).toHaveCount(0, { timeout: 10_000 });
    // The placeholder has to be replaced by the item's own picture, not just removed.
    await expect(d.locator('img.details-header-image')).toBeVisible();
  });

  test('the item sheet opens the details with its reviews', async ({ page, site }) => {
    // Nothing is planted, and the sheet is opened by the item's own Actions button, so this
    // follows the plain way through the list with the seeded data.
    await signedIn(page);
    const list = await myLearningList(page);
    await list.getByRole('button', { name: `Actions for ${FIRST.name}` }).click();
    await page.getByRole('menuitem', { name: 'Details', exact: true }).click();
    const d = details(page);
    await expect(d.getByRole('heading', { name: FIRST.name })).toBeVisible();
    expect(apiOrder(site)).toEqual(['GetContentDetails', 'GetUserRatings']);
    await expect(d.getByTestId('details-rating')).toBeVisible();
    // the back arrow closes with true, and My Learning reloads its first page
    const lists = site.requests('MobileMyCatalogObjectsData').length;
    await d.getByRole('button', { name: 'back' }).click();
    await expect(list.getByRole('article').first()).toBeVisible();
    // Asks for more requests than before and not for an exact number, since the list may send more
    // than one when it reloads.
    await expect
      .poll(() => site.requests('MobileMyCatalogObjectsData').length)
      .toBeGreaterThan(lists);
    // The last request asks for page 1, so the list starts over instead of continuing where it
    // was.
    const last = JSON.parse(site.requests('MobileMyCatalogObjectsData').at(-1)?.body ?? '{}');
    expect(last.pageIndex).toBe(1);
  });
});

test.describe('the review as the learner reaches it', () => {
  const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };
  // The seeded data hold one review for this item, the learner's own with four stars, which the
  // steps below start from.
  const OWN = byId('1015');
  const NO_STARS = 'Choose a rating of 1 to 5 stars first.';

  /** Signs in through the form, opens My Learning and the item's details from its sheet. */
  async function detailsFromMyLearning(page: Page) {
    // Unlike the other tests, this one goes through the sign-in form itself, so the start is the
    // landing page.
    await page.goto('/');
    const landing = pageById(page, 'login-common-page-page');
    await landing.getByRole('button', { name: 'Sign In', exact: true }).click({ timeout: 10_000 });
    const form = pageById(page, 'login-page-page');
    await form.locator('ion-input.login-email input').fill(LEARNER.email);
    await form.locator('ion-input.login-password input').fill(LEARNER.password);
    // Enter in the password field submits the form, without a click on its button.
    await form.locator('ion-input.login-password input').press('Enter');
    const list = await myLearningList(page);
    await list.getByRole('button', { name: `Actions for ${OWN.name}`, exact: true }).click();
    await page.getByRole('menuitem', { name: 'Details', exact: true }).click();
    await expect(details(page).getByRole('heading', { name: OWN.name })).toBeVisible();
    return details(page);
  }

  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  // Repeats the same steps for each size. The viewport is set inside a group, so it applies to
  // that size's test alone and is in force before the page is made.
  for (const size of SIZES)
    test.describe(`at ${size.name} size`, () => {
      test.use({ viewport: size.viewport });
      test(`the keyboard sets the stars of the own review; Submit without stars says why`, async ({
        page,
        site,
      }) => {
        const d = await detailsFromMyLearning(page);
        await d.getByRole('button', { name: 'Edit Your Review' }).click();
        const r = review(page);
        // The stars are one slider to the keyboard and to assistive technology, with the rating as
        // its current value.
        const stars = r.getByRole('slider', { name: 'Your rating' });
        await expect(stars).toHaveAttribute('aria-valuenow', '4');
        await stars.focus();
        // Starting from 4, the first arrow gives 5 and the second stays there, as 5 is the top.
        // Home goes to 1, not to 0, so the keyboard cannot take the stars away again. Up gives 2,
        // End 5, Left 4 and Down 3.
        for (const [key, want] of [
          ['ArrowRight', '5'],
          ['ArrowRight', '5'],
          ['Home', '1'],
          ['ArrowUp', '2'],
          ['End', '5'],
          ['ArrowLeft', '4'],
          ['ArrowDown', '3'],
        ] as const) {
          await page.keyboard.press(key);
          // Checked after every key, so the next one starts from a value that has settled.
          await expect(stars).toHaveAttribute('aria-valuenow', want);
        }
        // The drawn stars have to agree with the slider's value, which ended at 3.
        await expect(r.locator('[data-star="filled"]')).toHaveCount(3);
        await noSeriousViolationsOutsideFrames(page);
        await shot(page, `review-keyboard-stars-${size.name}`);

        // a refused save keeps the form and its stars
        await site.addFault('AddRatings', { status: 500 });
        await r.getByRole('button', { name: 'Update' }).click();
        await expect.poll(() => site.requests('AddRatings').length).toBe(1);
        // The form holds on to the changed rating of 3, so the second Update can send it without
        // any further input.
        await expect(stars).toHaveAttribute('aria-valuenow', '3');
        await r.getByRole('button', { name: 'Update' }).click();
        await expect(toast(page, 'Review Updated Successfully !')).toBeVisible();
        expect(JSON.parse(site.requests('AddRatings').at(-1)?.body ?? '{}').Rating).toBe(3);
        await expect(d.getByTestId('details-review').first()).toContainText('Ada Fernsby');

        // with the own review deleted, a new one without stars is not sent
        await d.getByRole('button', { name: 'Edit Your Review' }).click();
        await r.getByRole('button', { name: 'Delete' }).click();
        await expect(toast(page, 'Review Deleted Successfully !')).toBeVisible();
        // No review is left, as the deleted one was the only one of this item.
        await expect(d.getByTestId('details-review')).toHaveCount(0);
        await d.getByRole('button', { name: 'Write A Review' }).click();
        // A new review starts at 0, which means that no rating has been chosen yet.
        await expect(stars).toHaveAttribute('aria-valuenow', '0');
        // Earlier saves of this test are already recorded, so the check below compares with this
        // number instead of with zero.
        const sent = site.requests('AddRatings').length;
        await r
          .getByLabel('Write Your Review')
          .fill('<script>window.__hit=1</script>Short and clear');
        await r.getByRole('button', { name: 'Submit' }).click();
        await expect(toast(page, NO_STARS)).toBeVisible();
        // As the toast alone does not rule out a request, the app gets a few frames before the
        // count is compared.
        await framesDrawn(page);
        expect(site.requests('AddRatings')).toHaveLength(sent);
        await expect(r).toBeVisible();
        await shot(page, `review-submit-without-stars-${size.name}`);

        // The form stayed open with its text, so choosing the stars is all that is missing. End
        // sets the highest rating, and 5 is what the last request must carry.
        await stars.focus();
        await page.keyboard.press('End');
        await r.getByRole('button', { name: 'Submit' }).click();
        await expect(toast(page, 'Review Updated Successfully !')).toBeVisible();
        expect(JSON.parse(site.requests('AddRatings').at(-1)?.body ?? '{}').Rating).toBe(5);
        await expect(d.getByTestId('details-review').first()).toContainText(
          '<script>window.__hit=1</script>Short and clear',
        );
        // The review's text was shown in the list by now, so a script in it would have had its
        // chance to run.
        expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
      });
    });
});
