import type { Locator, Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { noSeriousViolationsOutsideFrames, SIZES } from './axeCheck';
import { animationsDone, expect, shot, test } from './fixtures';
import { noDataSeen, watchNoData } from './noDataSteps';
import { home, openDrawer, signIn } from './profileSteps';

// A new user's walk through the demo site's default data: signed in on the sign-in page as the
// README's learner, by taps only, every menu entry and on each screen its first item, its sheet
// and one child page. Each screen is checked softly, so one walk reports every problem.

type MenuRow = { displayname: string; parentmenuid: number; menuid: number };
const MENUS = () => seed<{ table: MenuRow[] }>('startup/nativeMenus.json').table;
/** The entries the app adds after the site's menus. */
const FIXED = ['Settings', 'Feedback', 'Notifications', 'Message'];

/** What went wrong on the page since the last look: console errors, page errors, failed loads. */
function watch(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.context().on('response', (r) => {
    if (r.status() >= 400)
      seen.push(`${r.status()} ${r.request().method()} ${r.request().resourceType()} ${r.url()}`);
  });
  page.context().on('requestfailed', (r) => {
    if (r.resourceType() === 'image') seen.push(`image failed: ${r.url()}`);
  });
  return () => seen.splice(0);
}

interface Walk {
  page: Page;
  size: string;
  problems: () => string[];
}

/** The screen in front: an open sheet or dialog, else the page shown last. */
const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const overlay = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)').last();

/**
 * The screen has come to rest: a shell module has come up (its code loads on first use), no
 * spinner is in view and no animation is running.
 */
async function settled(page: Page) {
  if (await front(page).evaluate((p) => p.id === 'act-base-page'))
    await expect
      .poll(
        () =>
          page
            .locator('.shell-module')
            .evaluate((m) => (m.textContent ?? '').trim() !== '' || !!m.querySelector('img, svg')),
        { timeout: 15_000 },
      )
      .toBe(true);
  await expect
    .poll(() => page.locator('ion-spinner:visible, .loading-circle:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
  await animationsDone(page);
}

/** The soft checks of one screen, named for the report. */
async function look(w: Walk, name: string, seeded = true) {
  const { page } = w;
  await settled(page).catch(() => expect.soft(false, `${name}: still loading`).toBe(true));
  expect.soft(await page.locator('.load-failed:visible').count(), `${name}: failure view`).toBe(0);
  const flashed = await noDataSeen(page);
  if (seeded) {
    expect
      .soft(await page.getByText('No data found').filter({ visible: true }).count(), name)
      .toBe(0);
    expect.soft(flashed, `${name}: "No data found" while loading`).toEqual([]);
  }
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((i) => i.checkVisibility() && i.complete && i.naturalWidth === 0)
      .map((i) => i.currentSrc || i.src),
  );
  expect.soft(broken, `${name}: images that failed`).toEqual([]);
  expect.soft(w.problems(), `${name}: errors`).toEqual([]);
  try {
    await noSeriousViolationsOutsideFrames(page);
  } catch (e) {
    expect.soft(String(e), `${name}: accessibility`).toBe('');
  }
  await shot(page, `walk-${w.size}-${name.replace(/\W+/g, '-')}`);
}

/** Runs one part of the walk; a part that cannot go on is reported, and the walk goes home. */
async function part(w: Walk, name: string, steps: () => Promise<void>) {
  await test.step(name, async () => {
    try {
      await steps();
    } catch (e) {
      expect.soft(String(e).split('\n')[0], `${name}: could not be walked`).toBe('');
      if (process.env.WALK_DEBUG)
        console.log(
          'WALKDEBUG',
          name,
          String(e).slice(0, 800),
          await w.page.locator('body').ariaSnapshot(),
        );
      await backHome(w.page);
    }
  });
}

/** Back, by the pages' own Back buttons, to the home shell. */
async function backHome(page: Page) {
  await page.keyboard.press('Escape');
  for (let i = 0; i < 6 && !(await home(page).isVisible()); i++) {
    const back = front(page)
      .getByRole('button', { name: /^back$/i })
      .first();
    if (!(await back.isVisible())) break;
    await back.click();
    await animationsDone(page);
  }
  await expect(home(page)).toBeVisible();
}

async function openEntry(page: Page, name: string, parent?: string) {
  const menu = await openDrawer(page);
  if (parent) {
    const group = menu.getByRole('group', { name: `${parent} entries` });
    if (!(await group.isVisible()))
      await menu.getByRole('button', { name: `Expand ${parent}` }).click();
    await group.locator('.menu-child', { hasText: name }).click();
  } else if (FIXED.includes(name)) {
    await menu.locator('.drawer-fixed-entry', { hasText: name }).first().click();
  } else {
    await menu.locator('.menu-title').getByText(name, { exact: true }).click();
  }
  await animationsDone(page);
}

/**
 * Opens the sheet of the first item that offers one and looks at it; then taps `entry` (which
 * opens the item's child page, looked at and left with Back) or closes the sheet.
 */
async function firstSheet(w: Walk, name: string, scope: Locator, entry?: string) {
  const opener = scope
    .getByRole('button', { name: /^(Actions for|More actions for|Options for)|^More$/ })
    .or(scope.locator('.people-options, .forum-more'))
    .first();
  await opener.click();
  await expect(overlay(w.page).or(w.page.getByRole('menu')).first()).toBeVisible();
  await look(w, `${name} sheet`);
  if (entry) await child(w, `${name} ${entry}`, w.page.getByRole('menuitem', { name: entry }));
  else {
    await w.page.keyboard.press('Escape');
    await expect(w.page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  }
}

/** Taps `target`, looks at the page it pushes, and comes back with its Back button. */
async function child(w: Walk, name: string, target: Locator) {
  await target.click();
  const pushed = front(w.page);
  await expect(pushed).not.toHaveId('act-base-page');
  await look(w, `${name} child`);
  await pushed
    .getByRole('button', { name: /^back$/i })
    .first()
    .click();
  await expect(home(w.page)).toBeVisible();
}

const body = (page: Page) => home(page).locator('.shell-module');

/** Each module's first item, sheet and child page, as a learner reaches them. */
const MODULES: Record<string, (w: Walk, name: string) => Promise<void>> = {
  'My Learning': async (w, name) => {
    await firstSheet(w, name, body(w.page).locator('#my-learning-panel-0'), 'Details');
  },
  Catalog: async (w, name) => {
    const tile = body(w.page).locator('.catalog-main-screen').getByRole('button').first();
    await tile.click();
    const screen = front(w.page);
    await expect(screen).not.toHaveId('act-base-page');
    await look(w, `${name} category`);
    await firstSheet(w, `${name} category`, screen);
    await screen
      .getByRole('button', { name: /^back$/i })
      .first()
      .click();
  },
  'Learn Plus': async (w, name) => {
    const tabs = body(w.page).getByRole('tablist', { name: 'Learn-plus tabs' });
    await tabs.getByRole('tab', { name: 'In Progress', exact: true }).click();
    await look(w, `${name} in progress`);
    await firstSheet(w, name, body(w.page).locator('[role="tabpanel"]'));
  },
  Events: async (w, name) => {
    await firstSheet(w, name, body(w.page), 'Details');
  },
  Discussions: async (w, name) => {
    await firstSheet(w, name, body(w.page));
    await child(w, `${name} topics`, body(w.page).locator('.forum-row').first());
  },
  'Question & Answer': async (w, name) => {
    await firstSheet(w, name, body(w.page));
    await child(w, `${name} answers`, body(w.page).locator('.answers-pill').first());
  },
  'Learning Communities': async (w, name) => {
    await firstSheet(w, name, body(w.page));
  },
  People: async (w, name) => {
    await firstSheet(w, name, body(w.page));
    await body(w.page).locator('.people-options').first().click();
    await child(w, `${name} profile`, w.page.getByRole('menuitem', { name: 'View Profile' }));
  },
  'My Skills': async (w, name) => {
    await child(w, `${name} categories`, body(w.page).getByRole('button').first());
  },
  Dashboard: async (w, name) => {
    await child(w, `${name} leader`, body(w.page).getByRole('listitem').first());
  },
  'Team Dashboard': async (w, name) => {
    await child(w, `${name} leader`, body(w.page).getByRole('listitem').first());
  },
  'Progress Report': async (w, name) => {
    await body(w.page).getByRole('tab', { name: 'Courses' }).click();
    await look(w, `${name} courses`);
    // grouped by organisation: a panel opens its rows, the track's row opens its nested rows, and
    // a nested row its summary
    await body(w.page).locator('.panel-header').first().click();
    const track = body(w.page).locator('.report-row').filter({ hasText: 'Onboarding Track' });
    await track.locator('.report-row-head .row-title').click();
    await child(w, `${name} summary`, track.locator('.report-child').first());
  },
  'My Profile': async (w, name) => {
    await child(w, `${name} edit`, body(w.page).getByRole('button', { name: /edit/i }).first());
  },
  Settings: async (w, name) => {
    await child(w, `${name} preference`, front(w.page).getByText('Preference', { exact: true }));
  },
  Feedback: async (w, name) => {
    await front(w.page).getByRole('button', { name: 'Previous feedback' }).click();
    await look(w, `${name} list`);
  },
  Notifications: async (w, name) => {
    await look(w, `${name} list`);
  },
  Message: async (w, name) => {
    await w.page.locator('.chat-user-cell').filter({ hasText: 'Priya Oduya' }).click();
    await look(w, `${name} conversation`);
  },
};

async function walkModules(w: Walk) {
  const rows = MENUS();
  const entries = rows
    .filter((r) => !rows.some((c) => c.parentmenuid === r.menuid))
    .map((r) => ({ name: r.displayname, parent: rows.find((p) => p.menuid === r.parentmenuid) }));
  // WALK_ONLY=Events,People walks only those entries (while mending one screen)
  const only = process.env.WALK_ONLY?.split(',');
  for (const { name, parent } of [
    ...entries,
    ...FIXED.map((name) => ({ name, parent: undefined })),
  ])
    if (!only || only.includes(name))
      await part(w, name, async () => {
        await openEntry(w.page, name, parent?.displayname);
        await look(w, name);
        await MODULES[name]?.(w, name);
        await backHome(w.page);
      });
}

for (const size of SIZES)
  test.describe(`the demo walk at ${size.name} size`, () => {
    // a step that finds nothing to tap is reported, not waited on to the end of the walk
    test.use({ viewport: size.viewport, actionTimeout: 10_000 });

    test('the drawer: every entry, its first item, sheet and child page', async ({
      page,
      site,
    }) => {
      test.setTimeout(900_000);
      site.setting({ onboarding: false });
      const w: Walk = { page, size: size.name, problems: watch(page) };
      await watchNoData(page);
      await signIn(page);
      await look(w, 'home');
      await walkModules(w);
      await expect(home(page)).toBeVisible();
    });

    // the site's other layout, which cannot stand beside the drawer
    test('the bottom bar and its More sheet: every entry opens a screen with content', async ({
      page,
      site,
    }) => {
      test.setTimeout(300_000);
      site.setting({
        onboarding: false,
        siteSettings: { MobileAppMenuPosition: 'bottom', ShowMoreActionforBottommenu: 'true' },
      });
      const w: Walk = { page, size: `${size.name}-bottom`, problems: watch(page) };
      await watchNoData(page);
      await signIn(page);
      const bar = home(page).getByRole('navigation', { name: 'Main modules' });
      const rows = MENUS();
      const top = rows.filter((r) => r.parentmenuid === 0).map((r) => r.displayname);
      for (const name of top.slice(0, 4))
        await part(w, name, async () => {
          await bar.getByRole('button', { name, exact: true }).click();
          await animationsDone(page);
          await look(w, name);
        });
      const leaves = top
        .slice(4)
        .filter(
          (name) =>
            !rows.some((c) =>
              rows.some((p) => p.displayname === name && c.parentmenuid === p.menuid),
            ),
        );
      for (const name of [...leaves, 'Settings', 'Feedback'])
        await part(w, `More ${name}`, async () => {
          await bar.getByRole('button', { name: 'More' }).click();
          const sheet = page.locator('ion-modal.more-sheet');
          await expect(sheet.getByRole('list', { name: 'More' })).toBeVisible();
          await animationsDone(page);
          if (name === leaves[0]) await look(w, 'More sheet');
          await sheet
            .locator('.menu-title, .hom-fixed-entry')
            .getByText(name, { exact: true })
            .first()
            .click();
          await expect(page.locator('ion-modal.more-sheet:not(.overlay-hidden)')).toHaveCount(0);
          await animationsDone(page);
          await look(w, `More ${name}`);
          await backHome(page);
        });
    });
  });
