import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, pageById, type DemoControl } from './fixtures';
import { seed } from '../demo-site/store';
import { signIn } from './profileSteps';

const base = (page: Page) => pageById(page, 'act-base-page');

type MenuRow = { displayname?: string; conditions?: string };

/**
 * The browse home is the site's catalog; the child-category grid at the root is the other style.
 * `more` adds conditions to the catalog menu's row.
 */
export function catalogStyle(
  site: DemoControl,
  style: 'showlevel1category' | 'thumbnails',
  more = '',
) {
  const rows = seed<{ table: MenuRow[] }>('startup/nativeMenus.json').table.map((r) =>
    r.displayname === 'Catalog'
      ? {
          ...r,
          conditions:
            (r.conditions ?? '').replace(/CategoryStyle=[^#]*/, `CategoryStyle=${style}`) + more,
        }
      : r,
  );
  site.setting({ onboarding: false, nativeMenus: rows });
}

/**
 * Signs in and opens the catalog module from the drawer's Catalog entry: the browse home, or in
 * the list style one of the two lists (each tap swaps them).
 */
export async function fromDrawer(
  page: Page,
  which: '.catalog-refresh-screen' | '.catalog-sub-screen' | '.catalog-main-screen',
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

/**
 * Signs in and opens a category's list from the catalog's browse home (its default style, which
 * a test's list style gives way to here): taps each tile of `tiles`, the last one a leaf.
 */
export async function openCategoryList(
  page: Page,
  site: DemoControl,
  tiles: string[],
): Promise<Locator> {
  site.setting({ catalogStyle: undefined });
  const browse = await fromDrawer(page, '.catalog-main-screen');
  const [first, ...rest] = tiles;
  if (first) await browse.getByRole('button', { name: first, exact: true }).click();
  const grid = pageById(page, 'catalog-sub-category-screen-page');
  for (const name of rest) await grid.getByRole('button', { name, exact: true }).click();
  const list = pageById(page, 'catalog-sub-screen-page');
  await expect(list).toBeVisible();
  return list;
}
