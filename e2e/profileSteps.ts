import type { Page } from '@playwright/test';
import { expect, pageById, type AppHooks, type DemoControl, animationsDone } from './fixtures';

// The steps the profile screens' end-to-end tests share.

export const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };
export const FAILED = 'Something went wrong. Try later';
export const PAYLOAD = '<img src=x onerror="window.__planted=1">';

export const home = (page: Page) => pageById(page, 'act-base-page');
export const ownProfile = (page: Page) => home(page).locator('.profile-module');
export const drawer = (page: Page) => page.locator('ion-menu.show-menu');

export async function signIn(page: Page) {
  await page.goto('/');
  await signInFromLanding(page);
}

/** Signs in as the README's learner from the sign-in landing page the app shows. */
export async function signInFromLanding(page: Page) {
  await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  const login = pageById(page, 'login-page-page');
  await expect(login).toBeVisible();
  await login.locator('ion-input.login-email input').fill(LEARNER.email);
  await login.locator('ion-input.login-password input').fill(LEARNER.password);
  await login.locator('ion-button.sign-in-button').click();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
}

export async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await animationsDone(page);
  return drawer(page);
}

/** Signs in and opens "My Profile" from the menu. */
export async function openOwnProfile(page: Page) {
  await signIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^My Profile$/ }).click();
  await expect(ownProfile(page).locator('.profile-name')).toHaveText('Ada Fernsby');
}

/**
 * From the own profile: Edit Education opens the education list, whose Add New Education (or an
 * entry's Edit, named by its school) opens the editor.
 */
export async function openEducationEditor(page: Page, school?: string) {
  const list = pageById(page, 'educational-info-page');
  if (!(await list.isVisible())) {
    await ownProfile(page).getByRole('button', { name: 'Edit Education' }).click();
    await expect(list.locator('.timeline-row').first()).toBeVisible();
  }
  const name = school ? `Edit ${school}` : 'Add New Education';
  await list.getByRole('button', { name, exact: true }).click();
  const editor = pageById(page, 'education-add-page');
  await expect(editor).toBeVisible();
  return editor;
}

/** Another user's profile, pushed through the navigator test hook. */
export async function openOtherProfile(page: Page, userId: string) {
  await page.evaluate(
    (id) =>
      void (window.__app as unknown as AppHooks).navigator.push('Profile', {
        isOwnProfile: false,
        userId: id,
      }),
    userId,
  );
  const p = pageById(page, 'profile-page');
  await expect(p.locator('.profile-body')).toBeVisible();
  return p;
}

export const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(`CapacitorStorage.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

export { axeFindings } from './axeCheck';

export function commands(site: DemoControl): string[] {
  return site.requests('MobileUpdateUserProfile').map((r) => JSON.parse(JSON.parse(r.body)).Cmd);
}
