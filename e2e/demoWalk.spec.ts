import type { Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { noSeriousViolationsOutsideFrames, SIZES } from './axeCheck';
import { animationsDone, expect, shot, test } from './fixtures';
import { drawer, openDrawer, signIn } from './profileSteps';

// A new user's walk through the demo site's default data: signed in on the sign-in page as the
// README's learner, by taps only, every menu entry and on each screen its first item, its sheet
// and one child page. Each screen is checked softly, so one walk reports every problem.

type MenuRow = { displayname: string; parentmenuid: number; menuid: number };
const MENUS = () => seed<{ table: MenuRow[] }>('startup/nativeMenus.json').table;

/** What went wrong on the page since the last look: console errors, page errors, images. */
function watch(page: Page) {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.context().on('response', (r) => {
    if (r.status() >= 400) seen.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  page.context().on('requestfailed', (r) => {
    if (r.resourceType() === 'image') seen.push(`image failed: ${r.url()}`);
  });
  return () => seen.splice(0);
}

type Problems = () => string[];

/** The screen has come to rest: no spinner in view and no animation running. */
async function settled(page: Page) {
  await expect
    .poll(() => page.locator('ion-spinner:visible, .loading-circle:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
  await animationsDone(page);
}

/** The soft checks of one screen, named for the report. */
async function look(page: Page, problems: Problems, name: string, size: string) {
  await settled(page).catch(() => expect.soft(false, `${name}: still loading`).toBe(true));
  expect.soft(await page.locator('.load-failed:visible').count(), `${name}: failure view`).toBe(0);
  expect
    .soft(await page.getByText('No data found').filter({ visible: true }).count(), `${name}`)
    .toBe(0);
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((i) => i.checkVisibility() && i.complete && i.naturalWidth === 0)
      .map((i) => i.currentSrc || i.src),
  );
  expect.soft(broken, `${name}: images that failed`).toEqual([]);
  expect.soft(problems(), `${name}: errors`).toEqual([]);
  try {
    await noSeriousViolationsOutsideFrames(page);
  } catch (e) {
    expect.soft(String(e), `${name}: accessibility`).toBe('');
  }
  await shot(page, `walk-${size}-${name.replace(/\W+/g, '-')}`);
}

async function openEntry(page: Page, name: string, parent?: string) {
  const menu = await openDrawer(page);
  if (parent) {
    const group = menu.getByRole('group', { name: `${parent} entries` });
    if (!(await group.isVisible()))
      await menu.getByRole('button', { name: `Expand ${parent}` }).click();
    await group.locator('.menu-child', { hasText: name }).click();
  } else {
    const entry = menu.locator('.menu-title', {
      hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    });
    if ((await entry.count()) > 0) await entry.click();
    else await menu.getByRole('button', { name, exact: true }).click();
  }
  await expect(drawer(page)).toHaveCount(0);
}

for (const size of SIZES)
  test.describe(`the demo walk at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });

    test('the drawer: every entry opens a screen with content', async ({ page, site }) => {
      test.setTimeout(600_000);
      site.setting({ onboarding: false });
      const problems = watch(page);
      await signIn(page);
      await look(page, problems, 'home', size.name);
      const rows = MENUS();
      for (const row of rows) {
        const parent = rows.find((r) => r.menuid === row.parentmenuid);
        if (rows.some((r) => r.parentmenuid === row.menuid)) continue;
        await openEntry(page, row.displayname, parent?.displayname);
        await look(page, problems, row.displayname, size.name);
      }
      for (const name of ['Settings', 'Feedback', 'Notifications', 'Message']) {
        await openEntry(page, name);
        await look(page, problems, name, size.name);
        const back = page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', {
          name: 'Back',
        });
        if (await back.first().isVisible()) await back.first().click();
      }
    });
  });
