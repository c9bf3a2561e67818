import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, pageById, startSignedIn, type DemoControl } from './fixtures';

export const base = (page: Page) => pageById(page, 'act-base-page');
export const listTab = (page: Page) => base(page).locator('#my-learning-panel-0');
export const sheet = (page: Page) => page.locator('ion-modal.item-sheet-modal .item-sheet');

/**
 * Brings My Learning up in the signed-in shell: the shell's first module is waited for (its
 * chunk loads after the shell draws), and only where that is another module is My Learning
 * chosen from the drawer.
 */
export async function reachMyLearning(page: Page) {
  const shell = base(page).locator('.shell-module');
  await expect(shell).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() => shell.evaluate((el) => el.childElementCount), { timeout: 10_000 })
    .toBeGreaterThan(0);
  if (!(await base(page).locator('.act-my-learning').isVisible())) {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
    await menu.getByText('My Learning', { exact: true }).click();
  }
  await expect(base(page).locator('.act-my-learning')).toBeVisible();
}

/** Signs in and shows My Learning, through the drawer where another module came first. */
export async function showMyLearning(page: Page) {
  await startSignedIn(page);
  await reachMyLearning(page);
  await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
}

/** A learning item of the demo site's seed data, as its JSON file holds it. */
export type SeedItem = Record<string, unknown> & { contentid: string; name: string };

/** The items of one of the demo site's seed files, `demo-site/data/<folder>/items.json`. */
export function seedItems(folder: string): SeedItem[] {
  const file = path.join(import.meta.dirname, '..', 'demo-site', 'data', folder, 'items.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SeedItem[];
}

/** The site as the item-action flows want it: actions on, events of several instances. */
export function withItemActions(site: DemoControl): void {
  site.setting({
    onboarding: false,
    myLearningActions: true,
    siteSettings: { IsGlobasearch: 'false', EnableMultipleInstancesforEvent: 'true' },
  });
}

/** Brings the item's card into view (searching the list) and opens its sheet. */
export async function openSheet(page: Page, name: string, scope?: Locator): Promise<Locator> {
  const tab = scope ?? listTab(page);
  const card = tab.getByRole('article', { name, exact: true });
  if (!(await card.isVisible())) {
    const field = tab.getByLabel('Search', { exact: true });
    await field.fill(name);
    await field.press('Enter');
  }
  await tab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  return sheet(page);
}

/** The texts of an open sheet's entries, in their order. */
export const sheetEntries = (s: Locator) => s.locator('.item-sheet-label').allInnerTexts();

/**
 * Taps the sheet's Add To Calendar: the event comes as a calendar file, the toast says it was
 * added, and the sheet stays open.
 */
export async function addToCalendarKeepsSheet(page: Page, s: Locator) {
  const download = page.waitForEvent('download');
  await s.getByRole('menuitem', { name: 'Add To Calendar' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  await expect(page.locator('ion-toast').getByText('Event added successfully')).toBeVisible();
  await expect(s).toBeVisible();
}

/** The files port the test build exposes, to plant or find a downloaded copy. */
export type AppFiles = {
  __app: {
    contentLaunch: {
      files: () => {
        documentsDirectory(): Promise<string>;
        writeFile(p: string, d: string): Promise<void>;
        exists(p: string): Promise<boolean>;
      };
    };
  };
};

/** A reviewer's text that carries a script (the fourth review of the safety course). */
export function plantReviewScript(site: DemoControl) {
  site.plant<Record<string, { Description: string }[]>>('myLearningDetails/reviews.json', (d) => {
    const review = d['c0a80001-5e1f-4b6a-9d2e-000000001001']?.[3];
    if (review) review.Description = `<script>window.__injected=1</script>${review.Description}`;
    return d;
  });
}
