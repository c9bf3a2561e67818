import type { Page } from '@playwright/test';
import { expect, pageById, startSignedIn } from './fixtures';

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
