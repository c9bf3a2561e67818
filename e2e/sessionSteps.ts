import type { Page } from '@playwright/test';
import { expect, pageById } from './fixtures';

/** The one refused-session path: its alert, then OK leaves for the sign-in landing page alone. */
export async function expectSessionEnded(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Parallel session detected,this session will logout')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 15_000 });
  await expect(pageById(page, 'act-base-page')).toHaveCount(0);
}
