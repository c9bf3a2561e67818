import type { Page } from '@playwright/test';
import { test, expect, pageById, shot, type AppHooks } from './fixtures';

const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };

type Hooks = AppHooks & {
  navigator: AppHooks['navigator'] & { replaceAll: (n: string, p?: object) => Promise<void> };
  openEducationEditor: (displayNo?: number) => Promise<void>;
  hasSecret: (key: string) => Promise<boolean>;
};

/** Signs the demo learner in through the sign-in page; the home shell opens. */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  const login = pageById(page, 'login-page-page');
  await expect(login).toBeVisible();
  await login.getByLabel('Username').fill(LEARNER.email);
  await login.getByLabel('Password', { exact: true }).fill(LEARNER.password);
  await login.getByRole('button', { name: 'Sign In' }).click();
  const home = pageById(page, 'act-base-page');
  await expect(home).toBeVisible({ timeout: 10_000 });
  return home;
}

function stack(page: Page) {
  return page.evaluate(() => (window.__app as unknown as Hooks).navigator.stack.map((e) => e.name));
}

const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(`CapacitorStorage.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

async function openDrawer(page: Page) {
  const home = pageById(page, 'act-base-page');
  await home.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  return menu;
}

test.describe('home shell', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('explore', async ({ page }) => {
    const home = await signIn(page);
    await expect(home.locator('.app-bar-title')).toHaveText('My Learning');
    await shot(page, 'home-drawer-layout-body');
    const menu = await openDrawer(page);
    await page.waitForTimeout(800);
    await shot(page, 'home-drawer-open');
    void menu;
    void stack;
    void pref;
  });
});
