/*
 * Drives the app in a browser against the demo site to check what a module shows when its opening
 * request is answered with status 500. Each test plants the fault, reaches the module, waits for
 * an alert that something went wrong with a retry button in it, and then for the loading signs to
 * count zero. That order matters: before the load has failed, a count of zero could pass simply
 * because no spinner was drawn yet.
 */
import { test, expect, startSignedIn } from './fixtures';
import { loadingSigns } from './noDataSteps';
import { home, openDrawer } from './profileSteps';

// A module whose first load fails, nothing of it shown yet: the failure with its retry, and no
// spinner left anywhere on the screen, the panels' own ones included.
const RETRY = /^(Retry|Try again)$/;

/**
 * `fails` is a part of the request's path; `menu` both finds the entry and is the title expected
 * after the tap.
 */
const MODULES: { menu: string; fails: string }[] = [
  { menu: 'Catalog', fails: 'getCategoryForBrowse' },
  { menu: 'Events', fails: 'MobileCatalogObjectsData' },
  { menu: 'Discussions', fails: 'GetForumList' },
  { menu: 'Question & Answer', fails: 'GetAsktheExpertData' },
  { menu: 'Learning Communities', fails: 'getportal' },
  { menu: 'People', fails: 'GetPeopleList' },
  { menu: 'My Skills', fails: 'GetUserJobRoleSkills' },
  { menu: 'Progress Report', fails: 'GetConsolidateRPT' },
  { menu: 'Dashboard', fails: 'GetGameList' },
  { menu: 'My Profile', fails: 'MobileGetUserDetailsv1' },
];

test.describe('a failed first load shows the failure and no spinner', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('My Learning, the first module', async ({ page, site }) => {
    // the list and the archive tab each send their first page, in either order: both fail
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 2 });
    // This module loads with the home shell, so its fault has to be planted before the start; the
    // other tests plant theirs after it.
    await startSignedIn(page);
    const failure = home(page)
      .getByRole('alert')
      .filter({ hasText: /went wrong/i });
    await expect(failure.getByRole('button', { name: RETRY }).first()).toBeVisible();
    await expect(loadingSigns(home(page))).toHaveCount(0);
  });

  test('Notifications, from the bell', async ({ page, site }) => {
    await startSignedIn(page);
    await site.addFault('GetNotificationData', { status: 500 });
    await home(page).locator('ion-header [data-action="Notifications"]').click();
    await expect(home(page).locator('.app-bar-title')).toHaveText('Notifications');
    const failure = home(page)
      .getByRole('alert')
      .filter({ hasText: /went wrong/i });
    await expect(failure.getByRole('button', { name: RETRY }).first()).toBeVisible();
    await expect(loadingSigns(home(page))).toHaveCount(0);
  });

  for (const m of MODULES)
    test(`${m.menu}, from the menu`, async ({ page, site }) => {
      await startSignedIn(page);
      const menu = await openDrawer(page);
      await site.addFault(m.fails, { status: 500 });
      await menu.locator('.menu-title', { hasText: m.menu }).first().click();
      // The title has to change first, so that the alert found next belongs to the module just
      // opened.
      await expect(home(page).locator('.app-bar-title')).toHaveText(m.menu);
      const failure = home(page)
        .getByRole('alert')
        .filter({ hasText: /went wrong/i });
      await expect(failure.getByRole('button', { name: RETRY }).first()).toBeVisible();
      await expect(loadingSigns(home(page))).toHaveCount(0);
    });
});
