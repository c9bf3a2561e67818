import type { Page } from '@playwright/test';
import { test, expect, pageById } from './fixtures';

type Hooks = {
  navigator: { stack: { name: string }[]; push: (n: string, p?: object) => Promise<unknown> };
  sessionTimeOut: () => Promise<void>;
};

async function signedIn(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    localStorage.setItem('CapacitorStorage.login', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.userid', JSON.stringify('363'));
  });
  await page.goto('/');
  await expect(pageById(page, 'act-base-page')).toBeVisible({ timeout: 10_000 });
}

test.describe('session end', () => {
  test('closing the alert with back or its unlabelled action still signs out', async ({ page }) => {
    await signedIn(page);
    await page.evaluate(() => void (window.__app as unknown as Hooks).navigator.push('LoginCommonPage'));
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();

    await page.evaluate(() => void (window.__app as unknown as Hooks).sessionTimeOut());
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Parallel session detected,this session will logout')).toBeVisible();
    // a tap outside does nothing
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    // the browser's back closes the alert instead of the screen
    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe(JSON.stringify('false'));
    await expect.poll(() => page.evaluate(() => (window.__app as unknown as Hooks).navigator.stack.map((e) => e.name))).toEqual([
      'LoginCommonPage',
    ]);

    // the unlabelled action is the first of the two buttons
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.login', JSON.stringify('true')));
    await page.evaluate(() => void (window.__app as unknown as Hooks).sessionTimeOut());
    const buttons = page.locator('ion-alert button.alert-button');
    await expect(buttons).toHaveCount(2);
    await buttons.first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe(JSON.stringify('false'));
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
  });
});
