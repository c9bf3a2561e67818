/*
 * Walks through the catalog's wish list as a user would, from sign-in over the drawer and the
 * heart to the cards, their action sheet, the store and the retry view. `openWishList` does the
 * shared way in and returns the page that the later steps are scoped to. What the screen shows is
 * checked against the demo site's request log, where wish-list pages are picked out from the
 * catalog's own calls to the same endpoint. Site settings are made before sign-in, and each group
 * of tests chooses its own wish-list data through them.
 */
import { noSeriousViolations } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, pageById, shot, test, type DemoControl } from './fixtures';
import { answerStore } from './storeSteps';
import { signIn } from './profileSteps';

/**
 * Inserted as markup, this would run its handler and set `window.__xss`; shown as text, it stays
 * readable in full and the flag stays undefined.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Wish Item 01';

type Body = Record<string, unknown> & { pageIndex: number; iswishlistcontent: unknown };

/** The wish-list page requests in order. */
function wishBodies(site: DemoControl): Body[] {
  // The catalog's list uses this endpoint too, so the flag in the body decides. `Number` accepts
  // both `1` and `'1'`, while a body without the flag gives NaN and is dropped.
  return site
    .requests('MobileCatalogObjectsData')
    .map((r) => JSON.parse(r.body) as Body)
    .filter((b) => Number(b.iswishlistcontent) === 1);
}

/** Signs in, opens the catalog from the drawer and its wish list from the heart. */
async function openWishList(page: Page, beforeHeart?: () => Promise<void>) {
  await signIn(page);
  const base = pageById(page, 'act-base-page');
  await expect(base.locator('.shell-module')).toBeVisible();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  // The whole block is retried, from opening the menu on, until the heart shows. The short timeout
  // on the last check ends a failed try quickly, so a lost click costs little before the next one.
  await expect(async () => {
    await base.getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    await expect(base.getByRole('button', { name: /^Wish list/ })).toBeVisible({
      timeout: 1500,
    });
  }).toPass();
  // The catalog's first load must be over before `beforeHeart` runs. A fault meant for the wish
  // list could otherwise be used up by the catalog's own request to the same endpoint.
  await expect(base.locator('.catalog-card, .catalog-no-data').first()).toBeVisible();
  await beforeHeart?.();
  await base.getByRole('button', { name: /^Wish list/ }).click();
  const wish = pageById(page, 'wish-list-page');
  await expect(wish).toBeVisible();
  return wish;
}

const sheet = (page: Page) => page.locator('ion-modal.item-sheet-modal');

async function openSheet(page: Page, scope: Locator, name: string) {
  // Names are matched in full: a loose match for `Wish Item 5` would also find the button of `Wish
  // Item 52`.
  await scope.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await expect(sheet(page).getByRole('menuitem').first()).toBeVisible();
  // A sheet still sliding in would move under the click or blur the screenshot.
  await animationsDone(page);
  return sheet(page);
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function scrollToEnd(wish: Locator) {
  // The rows scroll in their own element, not in the page. One call reaches only the end known at
  // that moment, so callers repeat it while the list grows.
  await wish.locator('.catalog-rows').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('catalog wish list', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      catalogWishList: true,
      siteSettings: { IsGlobasearch: 'false', EnableWishlist: 'True' },
    });
  });

  test('cards of events, priced and other items; a planted name stays text; axe', async ({
    page,
    site,
    demo,
  }) => {
    const wish = await openWishList(page);
    const slot = demo.store.get<{ items: { name: string }[] | null }>('catalogWishList');
    expect(slot.items).not.toBeNull();
    const plain = slot.items?.find((i) => i.name === 'Wish Other Site Course');
    // The site's data is changed after the first page was drawn, so the screen still shows the old
    // name. Only the fetch that follows the removal below brings the planted one.
    if (plain) plain.name = PAYLOAD;
    const event = wish.getByRole('article', { name: 'Wish Event with Presenter' });
    await expect(event).toBeVisible();
    await expect(event).toContainText('Grace Okafor');
    await expect(event).not.toContainText('Not the presenter');
    // an event with fewer ratings than the site asks for shows no stars
    await expect(event.locator('.card-stars')).toHaveCount(0);
    const priced = wish.getByRole('article', { name: 'Wish Priced Guide' });
    await expect(priced.locator('.wishlist-card-price')).toContainText('5.00 $');
    await expect(priced.getByRole('button', { name: 'Buy' })).toBeVisible();
    expect(wishBodies(site)[0]).toMatchObject({ pageIndex: 1 });
    await shot(page, 'wish-list');
    await noSeriousViolations(page, '#wish-list-page');
    // a reload shows the planted name as text
    await (
      await openSheet(page, wish, 'Wish Priced Guide')
    )
      .getByRole('menuitem', { name: 'Remove From Wish List' })
      .click();
    // The article's name must equal the whole payload. Had the markup been parsed, only `Wish Item
    // 01` would be left as text. Waiting for the article first also means that the flag is read
    // after the name was drawn.
    await expect(wish.getByRole('article', { name: PAYLOAD })).toBeAttached();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('the sheet, add to My Learning with the count, remove', async ({ page, site }) => {
    const wish = await openWishList(page);
    await expect(wish.getByRole('article', { name: 'Wish Priced Guide' })).toBeVisible();
    const s = await openSheet(page, wish, 'Wish Priced Guide');
    // A list of texts checks number and order as well, so an extra or moved action fails here.
    await expect(s.locator('.item-sheet-label')).toHaveText([
      'Buy',
      'Details',
      'Remove From Wish List',
    ]);
    await shot(page, 'wish-list-sheet');
    await page.keyboard.press('Escape');
    // The closed sheet must be gone before the next one opens, since both match the same locator.
    await expect(sheet(page)).toHaveCount(0);

    // Both counts are taken before the action, because opening the page has already sent requests.
    // Adding the item must then reload the list from page 1 and ask for the wish-list count again.
    const counts = site.requests('GetWishListComponentDetails').length;
    const before = wishBodies(site).length;
    await (
      await openSheet(page, wish, 'Wish Event with Presenter')
    )
      .getByRole('menuitem', { name: 'Add To My Learning' })
      .click();
    await expect(toast(page, 'This item has been added to My Learning.')).toBeVisible();
    await expect.poll(() => wishBodies(site).length).toBe(before + 1);
    expect(wishBodies(site).at(-1)?.pageIndex).toBe(1);
    await expect
      .poll(() => site.requests('GetWishListComponentDetails').length)
      .toBeGreaterThan(counts);

    await (
      await openSheet(page, wish, 'Wish Other Site Course')
    )
      .getByRole('menuitem', { name: 'Remove From Wish List' })
      .click();
    await expect(toast(page, 'Item removed from the wish list.')).toBeVisible({ timeout: 15_000 });
    await expect(wish.getByRole('article', { name: 'Wish Other Site Course' })).toHaveCount(0);
  });

  test('View previews an item not held untracked in the direct web view, the sheet staying under it', async ({
    page,
    site,
  }) => {
    const wish = await openWishList(page);
    await expect(wish.getByRole('article', { name: 'Wish Preview Video' })).toBeVisible();
    await (
      await openSheet(page, wish, 'Wish Preview Video')
    )
      .getByRole('menuitem', { name: 'View' })
      .click();
    const view = pageById(page, 'in-app-web-course-direct-launch-page');
    await expect(view.getByRole('heading', { name: 'Wish Preview Video' })).toBeVisible();
    // the site's published clip plays inside the sandboxed frame, with nothing tracked
    await expect
      .poll(() => site.requests('/Content/PublishFiles/demovideo/clip.mp4').length)
      .toBeGreaterThan(0);
    // The player sits two frames deep: the app's content frame holds the site's page, which holds
    // a frame with the video.
    await expect(
      page.frameLocator('iframe.content-web-view').frameLocator('iframe').locator('video'),
    ).toBeVisible();
    await shot(page, 'direct-web-view');
    await noSeriousViolations(page, '#in-app-web-course-direct-launch-page', 'iframe');
    await view.getByRole('button', { name: 'back' }).click();
    await expect(view).toHaveCount(0);
    // The sheet was never closed, so going back must uncover it with its actions intact.
    await expect(sheet(page).getByRole('menuitem', { name: 'View' })).toBeVisible();
    expect(site.requests('InitializeTrackingforMediaObjects')).toHaveLength(0);
  });

  test('load more asks for page 2 and appends it', async ({ page, site }) => {
    const wish = await openWishList(page);
    await expect(wish.getByRole('article').first()).toBeVisible();
    // Every try scrolls again, as rows that arrive later move the end further down. The exact list
    // matters: asking twice for the second page would give `[1, 2, 2]`.
    await expect
      .poll(async () => {
        await scrollToEnd(wish);
        return wishBodies(site).map((b) => b.pageIndex);
      })
      .toEqual([1, 2]);
    // Zero would mean that page 2 is not drawn yet, two that it was appended twice.
    await expect
      .poll(async () => {
        await scrollToEnd(wish);
        return wish.getByRole('article', { name: 'Wish Item 52' }).count();
      })
      .toBe(1);
    await shot(page, 'wish-list-end');
  });

  test('a local-store buy is reported once and the item shows as held', async ({ page, site }) => {
    const wish = await openWishList(page);
    const priced = wish.getByRole('article', { name: 'Wish Priced Guide' });
    await priced.getByRole('button', { name: 'Buy' }).click();
    // The store shows its own product title, which differs from the card's name; the content id
    // checked below ties the purchase to the card.
    await answerStore(page, { title: 'PDF bundle', price: '$5.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    expect(site.requests('MobileSaveInAppPurchaseDetails')[0]?.query._contentId).toBe(
      'wl-priced-1',
    );
    // An item that is held has no price line any more, so its absence shows that the card was
    // updated after the purchase.
    await expect(priced.locator('.wishlist-card-price')).toHaveCount(0);
    await expect.poll(() => site.requests('demo-store/complete').length).toBe(1);
  });
});

// Without `catalogWishList` the site serves other wish-list items, and `EnableWishlist` is left
// unset here, so the heart must show without it.
test.describe('the default wish list', () => {
  test.beforeEach(({ site }) => {
    // the heart is on the catalog's list, in place of its browse home
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('both pictures load: an absolute address as it is, a relative one trimmed on the site', async ({
    page,
  }) => {
    const wish = await openWishList(page);
    for (const [name, picture] of [
      ['Cyber Hygiene Basics', /^http:\/\/[^/]+\/Content\/Catalog\/thumb-20\.png$/],
      ['Design Thinking Sprint', /^http:\/\/[^/]+\/Content\/Catalog\/thumb-21\.png$/],
    ] as const) {
      const img = wish.getByRole('article', { name }).locator('img.cor-network-picture');
      await expect(img).toHaveAttribute('src', picture);
      // loaded: the stand-in has gone and the picture stays
      await expect(img).toHaveClass('cor-network-picture');
    }
    await shot(page, 'wish-list-default');
  });
});

test.describe('catalog wish list faults', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('an empty wish list shows the no-data view', async ({ page, site }) => {
    // `openWishList` also accepts a catalog without data, so the way to the heart works even if
    // the catalog itself is empty.
    site.setting({ catalogEmpty: true });
    const wish = await openWishList(page);
    await expect(wish.getByText('No data found')).toBeVisible();
  });

  test('a 500 shows the failure and Retry loads', async ({ page, site }) => {
    site.setting({ catalogWishList: true });
    // The fault is set between the catalog's load and the tap on the heart, so its single use
    // falls on the wish list's first request.
    const wish = await openWishList(page, () =>
      site.addFault('MobileCatalogObjectsData', { status: 500, count: 1 }),
    );
    await expect(wish.getByRole('alert')).toContainText('Something went wrong');
    await shot(page, 'wish-list-failed');
    // The one fault is spent by now, so the same request succeeds on the second try.
    await wish.getByRole('button', { name: 'Retry' }).click();
    await expect(wish.getByRole('article').first()).toBeVisible();
  });
});
