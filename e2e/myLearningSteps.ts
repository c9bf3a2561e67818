import type { Page } from '@playwright/test';
import { expect, pageById, startSignedIn } from './fixtures';

export const base = (page: Page) => pageById(page, 'act-base-page');
export const listTab = (page: Page) => base(page).locator('#my-learning-panel-0');
export const sheet = (page: Page) => page.locator('ion-modal.item-sheet-modal .item-sheet');

/** Signs in and shows My Learning, through the drawer where another module came first. */
export async function showMyLearning(page: Page) {
  await startSignedIn(page);
  await expect(base(page).locator('.shell-module')).toBeVisible();
  if (!(await base(page).locator('.act-my-learning').isVisible())) {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
    await menu.getByText('My Learning', { exact: true }).click();
  }
  await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
}
