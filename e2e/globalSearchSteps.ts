import { expect, type Page } from '@playwright/test';
import { pageById } from './fixtures';

/** The search screen as its openers see it. */
export function globalSearch(page: Page) {
  return pageById(page, 'global-search-screen-page');
}

/**
 * On the open search screen: narrows the search to the calling page's own components ("See All"
 * off, the page box on) and submits `text`, which the screen hands back to the page.
 */
export async function searchOwnPage(page: Page, text: string): Promise<void> {
  const gs = globalSearch(page);
  await expect(gs.getByRole('region', { name: 'Main site' })).toBeVisible({ timeout: 10_000 });
  const boxes = gs.getByRole('region', { name: 'Search in' }).getByRole('checkbox');
  await boxes.nth(0).uncheck();
  await boxes.nth(1).check();
  const field = gs.getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
}
