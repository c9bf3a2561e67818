import type { Locator, Page } from '@playwright/test';
import {
  animationsDone,
  expect,
  framesDrawn,
  pageById,
  shot,
  test,
  type DemoControl,
} from './fixtures';
import { seed } from '../demo-site/store';
import { globalSearch } from './globalSearchSteps';
import { home, signIn } from './profileSteps';

// A page pushed over the home shell and popped again is no build of the shell: the module under
// it keeps its list (no request again), its tab, its open rows and its scroll place.

async function openMenu(page: Page, name: string) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await animationsDone(page);
  await menu.locator('.menu-title', { hasText: new RegExp(`^${name}$`) }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

/** The list requests of a path that start a list afresh (a later page of it is no reload). */
const firstPages = (site: DemoControl, path: string) =>
  site.requests(path).filter((r) => !/"pageIndex":\s*([2-9]|\d\d)/.test(r.body ?? ''));

/** Waits until the count has stood still for a few polls: the requests of a step are all out. */
async function steady(count: () => number | Promise<number>): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const n = await count();
        const still = n === last;
        last = n;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/** Scrolls a list with the mouse wheel, as a learner does, and gives the place it came to. */
async function scrollDown(page: Page, scroller: Locator): Promise<number> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 500);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await framesDrawn(page);
  // rows measured late (a picture arriving) may still move the list: take where it comes to rest
  return steady(() => scroller.evaluate((el) => el.scrollTop));
}

/** The name of a card drawn wholly inside the scrolled list (a tap on it scrolls nothing). */
async function cardInView(scroller: Locator): Promise<string> {
  const name = await scroller.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    const card = [...el.querySelectorAll('[role="article"], article')].find((c) => {
      const r = c.getBoundingClientRect();
      return r.top >= frame.top && r.bottom <= frame.bottom;
    });
    return card?.getAttribute('aria-label') ?? null;
  });
  if (!name) throw new Error('no card wholly in view');
  return name;
}

interface SideTrip {
  menu: string;
  /** Demo switches the trip needs. */
  switches?: Record<string, unknown>;
  module: string;
  /** The module's list request, not sent again by the trip (none where coming back reloads). */
  list?: string;
  tab?: string;
  /** The list's scrolling element, scrolled before the trip. */
  scroller?: string;
  /** Opens a rows' state the trip must not close. */
  prepare?: (root: Locator) => Promise<void>;
  /** The page id of the child page. */
  child: string;
  /** Opens the child page from the module (`card`: a card wholly in the scrolled list's view). */
  open: (page: Page, root: Locator, card: string) => Promise<void>;
  /** What else is as it was when the learner comes back. */
  kept?: (root: Locator) => Promise<void>;
}

const track = (root: Locator) => root.locator('.report-page-courses .report-row').nth(1);

const TRIPS: SideTrip[] = [
  {
    menu: 'Progress Report',
    // the flat report, whose rows open their summary
    switches: { progressReport: 'flat' },
    module: '.progress-report',
    list: 'GetConsolidateRPT',
    tab: 'Courses',
    prepare: async (root) => {
      await track(root).locator('.report-row-head .row-title').click();
      await expect(track(root).locator('.report-child')).toHaveCount(2);
    },
    open: async (_page, root) => {
      await root.locator('.report-page-courses .report-row').nth(0).locator('.row-title').click();
    },
    child: 'course-summary-page',
    kept: async (root) => {
      await expect(track(root).locator('.report-child')).toHaveCount(2);
      await expect(track(root).locator('.row-arrow')).toHaveAttribute('data-dir', 'up');
    },
  },
  {
    menu: 'Dashboard',
    module: '.dashboard-module',
    list: 'GetLeaderboardData',
    open: async (_page, root) => {
      await root.getByRole('list', { name: 'Leaderboard' }).getByRole('listitem').first().click();
    },
    child: 'profile-page',
  },
  {
    menu: 'Learn Plus',
    module: '.learn-plus-home',
    list: 'MobileMyCatalogObjectsData',
    tab: 'In Progress',
    open: async (_page, root) => {
      await root
        .getByRole('article', { name: 'New Manager Onboarding Track' })
        .getByRole('button', { name: /view/i })
        .click();
    },
    child: 'event-track-list-page',
  },
  {
    menu: 'Events',
    module: '.event-main-page',
    list: 'MobileCatalogObjectsData',
    scroller: '.event-rows',
    open: async (page, root, card) => {
      await root.getByRole('button', { name: `Actions for ${card}`, exact: true }).click();
      const sheet = page.locator('ion-modal.item-sheet-modal');
      await sheet.getByRole('menuitem', { name: 'Details', exact: true }).click();
      await expect(sheet).toHaveCount(0);
    },
    child: 'common-detail-screen-page',
  },
  {
    menu: 'Catalog',
    // the list at the catalog's root, in place of its browse home
    switches: { catalogStyle: 'list' },
    module: '.catalog-refresh-screen, .catalog-sub-screen',
    list: 'MobileCatalogObjectsData',
    scroller: '.catalog-rows',
    open: async (_page, root, card) => {
      await root.getByRole('button', { name: `Details of ${card}`, exact: true }).click();
    },
    child: 'common-detail-screen-page',
  },
  {
    // the forum list reloads when its topics close: only the tab is the trip's to keep
    menu: 'Discussions',
    module: '.discussion-main',
    tab: 'My Discussions',
    open: async (_page, root) => {
      await root.locator('.forum-row').first().locator('.forum-name').click();
    },
    child: 'discussion-forum-topic-page',
  },
  {
    // the people list reloads when a profile closes: only the tab is the trip's to keep
    menu: 'People',
    module: '.connection-index',
    tab: 'My Connections',
    open: async (page, root) => {
      await expect(root.locator('.people-list-cell').first()).toBeVisible();
      await root.locator('.people-list-cell').first().locator('.people-options').click();
      await page
        .getByRole('menu', { name: 'Person actions' })
        .getByRole('menuitem', { name: 'View Profile' })
        .click();
    },
    child: 'profile-page',
  },
];

test.describe('a side trip from a module', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  for (const trip of TRIPS)
    test(`${trip.menu}: back from a child page, the module is as it was`, async ({
      page,
      site,
    }) => {
      if (trip.switches) site.setting(trip.switches);
      await signIn(page);
      await openMenu(page, trip.menu);
      const root = home(page).locator(trip.module);
      await expect(root).toBeVisible();
      if (trip.tab) {
        await root.getByRole('tab', { name: trip.tab, exact: true }).click();
        await expect(root.getByRole('tab', { name: trip.tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
      const lists = () => (trip.list ? firstPages(site, trip.list).length : 0);
      if (trip.list) await expect.poll(lists).toBeGreaterThan(0);
      await trip.prepare?.(root);
      const scroller = trip.scroller ? root.locator(trip.scroller) : null;
      if (scroller) await expect(scroller.getByRole('article').first()).toBeVisible();
      const place = scroller ? await scrollDown(page, scroller) : 0;
      const sent = await steady(lists);

      await trip.open(page, root, scroller ? await cardInView(scroller) : '');
      const child = pageById(page, trip.child);
      await expect(child).toBeVisible();
      await child.getByRole('button', { name: 'Back' }).first().click();
      await expect(child).toHaveCount(0);
      await expect(root).toBeVisible();
      await framesDrawn(page);

      if (trip.tab)
        await expect(root.getByRole('tab', { name: trip.tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      // a row measured again on return may round one pixel the other way
      if (scroller)
        expect(
          Math.abs((await steady(() => scroller.evaluate((el) => el.scrollTop))) - place),
        ).toBeLessThanOrEqual(1);
      await trip.kept?.(root);
      expect(await steady(lists)).toBe(sent);
    });
});

test.describe('global search over My Learning', () => {
  test('each catalog "See All" loads with the catalog menu\'s ids', async ({ page, site }) => {
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'true' } });
    await signIn(page);
    const list = home(page).locator('#my-learning-panel-0');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await list.getByLabel('Search', { exact: true }).click();
    const gs = globalSearch(page);
    await expect(gs.getByRole('region', { name: 'Main site' })).toBeVisible({ timeout: 10_000 });
    await gs.getByRole('searchbox').fill('learn');
    await gs.getByRole('searchbox').press('Enter');
    const catalog = gs.getByRole('listitem', { name: 'Catalog - Main site', exact: true });
    const ids = () =>
      site.requests('MobileCatalogObjectsData').map((r) => {
        const b = JSON.parse(r.body ?? '{}') as Record<string, unknown>;
        return `${String(b.ComponentID)}/${String(b.ComponentInsID)}`;
      });
    for (let round = 1; round <= 3; round++) {
      await catalog.getByRole('button', { name: 'See All Catalog - Main site' }).click();
      const seeAll = pageById(page, 'global-search-see-all-page');
      await expect(seeAll.getByRole('article').first()).toBeVisible();
      await expect.poll(() => ids().length).toBe(round);
      await seeAll.getByRole('button', { name: 'Back' }).first().click();
      await expect(seeAll).toHaveCount(0);
    }
    // the catalog menu's component and repository ids each time, never My Learning's (3/0)
    expect(ids()).toEqual(['1/1', '1/1', '1/1']);
  });
});

test.describe('a sheet under a viewer', () => {
  test('View from the category list opens the player over the item sheet; closing it shows the sheet again', async ({
    page,
    site,
  }) => {
    // the catalog menu opens on its categories, as a site with that style has it
    const rows = seed<{ table: { displayname?: string; conditions?: string }[] }>(
      'startup/nativeMenus.json',
    ).table.map((r) =>
      r.displayname === 'Catalog'
        ? {
            ...r,
            conditions: (r.conditions ?? '').replace(
              /CategoryStyle=[^#]*/,
              'CategoryStyle=showlevel1category',
            ),
          }
        : r,
    );
    site.setting({ onboarding: false, nativeMenus: rows });
    await signIn(page);
    await openMenu(page, 'Catalog');
    await home(page).getByRole('button', { name: 'Warehouse', exact: true }).click();
    const list = pageById(page, 'catalog-sub-screen-page');
    const item = 'Warehouse Terms Glossary';
    await list.getByRole('button', { name: `Actions for ${item}`, exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByRole('menuitem', { name: 'View' })).toBeVisible();
    await animationsDone(page);

    await sheet.getByRole('menuitem', { name: 'View' }).click();
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible();
    // the player is on top: the sheet waits under it and its first tap is the player's
    await expect(sheet).toBeHidden();
    await expect(player.getByRole('heading', { name: item })).toBeVisible();
    await shot(page, 'catalog-player-over-sheet');
    await player.getByRole('button', { name: 'back' }).click();
    await expect(player).toHaveCount(0);

    await expect(sheet.getByRole('menuitem', { name: 'Details' })).toBeVisible();
    await shot(page, 'catalog-sheet-after-player');
    await sheet.getByRole('menuitem', { name: 'Details' }).click();
    await expect(pageById(page, 'common-detail-screen-page')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
