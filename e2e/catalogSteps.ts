import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, pageById } from './fixtures';
import { signIn } from './profileSteps';

const base = (page: Page) => pageById(page, 'act-base-page');

/** Signs in and opens one of the two lists from the drawer's Catalog entry (each tap swaps them). */
export async function fromDrawer(
  page: Page,
  which: '.catalog-refresh-screen' | '.catalog-sub-screen',
): Promise<Locator> {
  await signIn(page);
  await expect(base(page).locator('.shell-module')).toBeVisible();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await expect(async () => {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    await expect(base(page).locator(which)).toBeVisible({ timeout: 1500 });
  }).toPass();
  return base(page).locator(which);
}

/** Opens an item's sheet from its card and taps one entry. */
export async function sheetEntry(page: Page, scope: Locator, itemName: string, entry: string) {
  await scope.getByRole('button', { name: `Actions for ${itemName}`, exact: true }).click();
  const sheet = page.locator('ion-modal.item-sheet-modal');
  await expect(sheet.getByRole('menuitem', { name: entry, exact: true })).toBeVisible();
  await animationsDone(page);
  await sheet.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}
