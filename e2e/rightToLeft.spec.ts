/*
 * Switches the demo app to Arabic through its own Settings screen, then checks labels and text
 * direction. `chooseArabic` makes the switch and returns the settings module, from which the test
 * goes on to the drawer, the forums and a conversation. Menu titles such as Discussions stay in
 * English after the switch, so they are still looked up by their English names.
 */
import type { Page } from '@playwright/test';
import { animationsDone, expect, pageById, shot, startSignedIn, test } from './fixtures';
import { drawer, home, openDrawer } from './profileSteps';

const main = (page: Page) => page.locator('.discussion-main').last();

/** Chooses Arabic in Settings, Language, as a learner does. */
async function chooseArabic(page: Page) {
  const menu = await openDrawer(page);
  // The app is still in English here, so the menu and its button are found by English names.
  await menu
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  const settings = home(page).locator('.site-setting');
  await settings.locator('.language-entry').click();
  await page.locator('ion-modal.language-dialog').getByText('العربية').click();
  // The message, the end of the waiting sign and the page direction are all awaited, so the caller
  // can read Arabic labels at once.
  await expect(settings.getByText('App is set to ar')).toBeVisible();
  await expect(settings.locator('.language-wait')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  return settings;
}

/** The direction a text is laid out in. */
const direction = (at: ReturnType<Page['locator']>) =>
  at.evaluate((el) => getComputedStyle(el).direction);

test.describe('the app in Arabic', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test("the screens' labels come from the language file, and English site text keeps its own direction", async ({
    page,
  }) => {
    await startSignedIn(page);
    const settings = await chooseArabic(page);
    await expect(settings.getByText('إعدادات الحساب')).toBeVisible();
    await expect(settings.getByText('المظهر الداكن')).toBeVisible();
    await expect(settings.getByRole('heading', { name: 'اللغة' })).toBeVisible();

    const menu = await openDrawer(page);
    await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
    await expect(drawer(page)).toHaveCount(0);
    const forums = main(page);
    await expect(forums.getByRole('tab', { name: 'كل النقاشات' })).toBeVisible();
    await expect(forums.getByRole('tab', { name: 'نقاشاتي' })).toBeVisible();
    const first = forums.locator('.forum-row').first();
    await expect(first.locator('.forum-author')).toContainText('تم الإنشاء بواسطة: ');
    await expect(first.locator('.forum-moderator')).toContainText('المشرف: ');
    // Matches part of a text in either case, so a single row with the English label is enough to
    // fail.
    await expect(forums.getByText('Created by', { exact: false })).toHaveCount(0);
    // the forum's English description reads left to right inside the right-to-left page
    const description = first.locator('.forum-description');
    await expect(description).toContainText('house rules');
    // `direction` is inherited: without one of its own, the description would report the page's
    // 'rtl'.
    expect(await direction(description)).toBe('ltr');
    await animationsDone(page);
    await shot(page, 'forums-arabic');

    // the message field's hint too
    const again = await openDrawer(page);
    await again.getByRole('button', { name: 'Message' }).click();
    const partners = pageById(page, 'message-users-list-page');
    await partners.locator('.chat-user-cell').filter({ hasText: 'Priya' }).first().click();
    const conversation = pageById(page, 'messages-list-page');
    await expect(conversation.getByLabel('النوع الرسالة هنا')).toBeVisible();
  });
});
