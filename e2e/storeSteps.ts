import type { Page } from '@playwright/test';
import { animationsDone, expect } from './fixtures';

/** The local store's own confirmation: its title and price, then Buy or Cancel. */
export async function answerStore(
  page: Page,
  product: { title: string; price: string },
  answer: 'Buy' | 'Cancel',
): Promise<void> {
  const dialog = page.locator('ion-alert.store-confirm');
  await expect(dialog.locator('.alert-title')).toHaveText(product.title);
  await expect(dialog.locator('.alert-sub-title')).toHaveText(product.price);
  await animationsDone(page);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
