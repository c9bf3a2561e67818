/*
 * Loads the signed-in learner's own profile while its request fails in three different ways, then
 * lets the request through and checks that Retry brings the profile back. Each table entry pairs a
 * name with an injector that arms the fault and returns the call that lifts it, and the loop makes
 * one test per entry. The fault is armed after sign-in and before the profile is opened.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type DemoControl } from './fixtures';
import { openDrawer, ownProfile, signIn } from './profileSteps';

const PROFILE = 'MobileGetUserDetailsv1';

/**
 * Ways the profile load fails: the site's 500, an unreadable body, no answer at all (every
 * profile request until the returned call lets them through).
 */
const FAULTS: [string, (page: Page, site: DemoControl) => Promise<() => unknown>][] = [
  [
    'a 500',
    async (_page, site) => {
      await site.addFault(PROFILE, { status: 500, count: 50 });
      return () => fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
    },
  ],
  [
    'an unreadable body',
    async (_page, site) => {
      await site.addFault(PROFILE, { malformed: true, count: 50 });
      return () => fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
    },
  ],
  [
    'no answer',
    async (page) => {
      // The route handler reads this variable at each request, so flipping it lets Retry through
      // without removing the route.
      let down = true;
      await page.route(`**/${PROFILE}**`, (route) =>
        down ? route.abort('connectionrefused') : route.continue(),
      );
      return () => (down = false);
    },
  ],
];

test.describe('a failed profile load looks like a failure', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  for (const [what, inject] of FAULTS)
    test(`${what} shows the failure, not a blank profile; Retry recovers`, async ({
      page,
      site,
    }) => {
      await signIn(page);
      const recover = await inject(page, site);
      const menu = await openDrawer(page);
      await menu.locator('.menu-title', { hasText: /^My Profile$/ }).click();
      const failed = ownProfile(page).getByRole('alert');
      await expect(failed).toContainText('Something went wrong');
      // A count of 0 holds before anything has loaded, so it means something only after the alert
      // has appeared.
      await expect(ownProfile(page).getByText('Experience')).toHaveCount(0);
      if (what === 'a 500') await shot(page, 'profile-failed');
      await recover();
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(ownProfile(page).locator('.profile-name')).toHaveText('Ada Fernsby');
      await expect(ownProfile(page).getByRole('alert')).toHaveCount(0);
    });
});
