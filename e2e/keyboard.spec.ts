/*
 * Drives the app in a browser through Playwright to check what the keyboard alone can do: submit
 * the login form, move within the drawer, and dismiss dialogs with Escape. The first test signs in
 * through the form, while the others start from startSignedIn and reach the drawer or the settings
 * through the two open helpers. Locators are built by small functions of the page and resolve
 * again at each use, so the same one can show that an element appeared and later that it went
 * away.
 */
import type { Page } from '@playwright/test';
import { animationsDone, expect, pageById, startSignedIn, test } from './fixtures';
import { home } from './profileSteps';

const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };
const settingsModule = (page: Page) => home(page).locator('.site-setting');
const menuButton = (page: Page) => home(page).getByRole('button', { name: 'Open menu' });
/**
 * Matches only while the menu carries the show-menu class, so a count of 0 means closed even if
 * the element stays in the DOM.
 */
const drawer = (page: Page) => page.locator('ion-menu.show-menu');

/** Opens the drawer from the keyboard, as a learner without a pointer does. */
async function openDrawerByKeys(page: Page) {
  // Focusing the button first makes it the opener, the element that focus must return to when the
  // drawer closes.
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await animationsDone(page);
  return drawer(page);
}

async function openSettings(page: Page) {
  const menu = await openDrawerByKeys(page);
  // Without exact, a name matches as a case-insensitive substring, so "Account Settings" would
  // match too.
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(settingsModule(page).getByText('Account Settings')).toBeVisible();
  await animationsDone(page);
}

test.describe('the keyboard', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('Enter in the password field of a filled form signs in', async ({ page }) => {
    await page.goto('/');
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Sign In' }).click();
    const login = pageById(page, 'login-page-page');
    // ion-input wraps a native input, and fill needs that inner element.
    await login.locator('ion-input.login-email input').fill(LEARNER.email);
    const password = login.locator('ion-input.login-password input');
    await password.fill(LEARNER.password);
    // No button on the login page is clicked, so reaching home depends on Enter alone.
    await password.press('Enter');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
  });

  test('a drawer entry shows where the focus is, and closing the drawer gives it back to the menu button', async ({
    page,
  }) => {
    await startSignedIn(page);
    const menu = await openDrawerByKeys(page);
    const entry = menu.getByRole('button', { name: 'Settings', exact: true });
    await entry.focus();
    // the focus came from the keyboard: the entry draws its ring
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(entry).toBeFocused();
    const ring = await entry.evaluate((el) => {
      const s = getComputedStyle(el);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
    });
    // Both parts are needed for a visible ring: a style other than none, and a width that
    // parseFloat reads from text, such as 2 from "2px".
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);
    // Tab past the drawer's last entry: the focus wraps inside it and the opener stays the opener
    const stops = await menu.locator('button, a[href], [tabindex="0"]').count();
    // Runs stops + 1 times: with 5 stops, 6 Tabs, enough to pass the last entry from any starting
    // one.
    for (let i = 0; i <= stops; i++) await page.keyboard.press('Tab');
    // A count of 0 here would mean that focus had left the drawer.
    await expect(menu.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });

  test('Escape closes a dialog a tap beside would close, and answers the sign-out question as Cancel', async ({
    page,
    site,
  }) => {
    site.setting({ siteSettings: { EnableMembership: 'True' } });
    await startSignedIn(page);
    await openSettings(page);

    await settingsModule(page).locator('.language-entry').click();
    const languages = page.locator('ion-modal.language-dialog');
    await expect(languages.getByText('العربية')).toBeVisible();
    await animationsDone(page);
    await page.keyboard.press('Escape');
    await expect(languages).toBeHidden();

    // the current plan's dialog has its own way out too
    await settingsModule(page).locator('.membership-entry').click();
    const plan = page.locator('ion-modal.membership-dialog');
    await expect(plan.getByText('Current Plan')).toBeVisible();
    await animationsDone(page);
    await page.keyboard.press('Escape');
    await expect(plan).toBeHidden();
    // Opening it again shows that Escape left the dialog usable, and lets the Close button be
    // tried as the second way out.
    await settingsModule(page).locator('.membership-entry').click();
    await expect(plan.getByText('Current Plan')).toBeVisible();
    await plan.getByRole('button', { name: 'Close' }).click();
    await expect(plan).toBeHidden();

    const menu = await openDrawerByKeys(page);
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    const question = page.locator('ion-alert');
    await expect(question.getByText('Are you sure that you want to Logout?')).toBeVisible();
    await animationsDone(page);
    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
    await expect(home(page)).toBeVisible();
    // The stored value is itself JSON, so the raw text "true" with its quotes parses to the string
    // 'true', not a boolean. A missing key falls back to an empty JSON string and fails the
    // comparison, which is how a sign-out that cleared it would show.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.login') ?? '""')),
    ).toBe('true');
  });
});
