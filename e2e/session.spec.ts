/*
 * Drives the signed-in app in a browser through the end of its session and through its screen
 * stack. The session tests have the site refuse a load on a screen above the shell, then leave the
 * resulting alert by OK, by the browser's back or by its first button; each way must store the
 * login flag as 'false' and bring up the landing page. The other tests push a screen through the
 * navigator and follow the push's promise until back or pop settles it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pageById,
  screens,
  shot,
  startSignedIn as signedIn,
  type AppHooks as Hooks,
  type DemoControl,
} from './fixtures';
import { openDrawer, signIn } from './profileSteps';

const partners = (page: Page) => pageById(page, 'message-users-list-page');

/**
 * Opens the chat partners from the drawer, a screen above the shell, whose load the site
 * refuses as taken over by another sign-in.
 */
async function refusedAboveTheShell(page: Page, site: DemoControl) {
  // The fault has to stand before the tap, because opening the screen is what starts the load it
  // refuses.
  await site.addFault('GetChatConnectionUserList', { status: 401, count: 1 });
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Message' }).click();
  await expect(partners(page)).toBeVisible();
}

test.describe('session and navigation', () => {
  test('the session end tells the learner, signs out and leaves the sign-in page alone', async ({
    page,
    site,
  }) => {
    await signedIn(page);
    // a screen above the shell, so that "only screen" means something
    await refusedAboveTheShell(page, site);

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Alert', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
    // the picture once the alert has finished coming in
    await expect
      .poll(() => alert.locator('.alert-wrapper').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('1');
    await shot(page, 'session-end-alert');
    // grey texts and labels on white, an unlabelled action before "OK"
    const look = await alert.evaluate((el) => {
      // Gives one colour per match, so a missing or surplus element changes the list's length and
      // fails the comparison below even if the colours are right.
      const color = (sel: string) =>
        [...el.querySelectorAll(sel)].map((e) => getComputedStyle(e).color);
      return {
        title: color('.alert-title'),
        message: color('.alert-message'),
        buttons: color('.alert-button'),
        labels: [...el.querySelectorAll('.alert-button')].map((b) => b.textContent),
        background: getComputedStyle(el.querySelector('.alert-wrapper') as Element).backgroundColor,
      };
    });
    const grey = 'rgb(117, 117, 117)';
    expect(look).toEqual({
      title: [grey],
      message: [grey],
      buttons: [grey, grey],
      labels: ['', 'OK'],
      background: 'rgb(255, 255, 255)',
    });
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The flag is the string 'false' stored as JSON, so the raw text read here includes its double
    // quotes, seven characters in all.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login')))
      .toBe(JSON.stringify('false'));
    // the sign-out writes the flag before it replaces the screens
    await expect.poll(() => screens(page)).toEqual(['LoginCommonPage']);
    // The shell has to be gone from the DOM; a screen merely covered by a push would still be
    // counted here.
    await expect(page.locator('#act-base-page')).toHaveCount(0);
  });

  test("the browser's back pops the top screen and resolves its push", async ({ page }) => {
    await signedIn(page);
    await page.evaluate(() => {
      const w = window as unknown as { __popped?: unknown; __app: Hooks };
      // The promise is not awaited, since it settles only when the screen pops and evaluate would
      // wait for it. Storing 'undefined' as a word tells a push resolved with nothing from one
      // still pending, where __popped is really undefined.
      void w.__app.navigator.push('LoginCommonPage').then((v) => (w.__popped = v ?? 'undefined'));
    });
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    // the screen below stays in the DOM, hidden
    await expect(page.locator('#act-base-page.ion-page-hidden')).toHaveCount(1);
    await page.goBack();
    await expect(pageById(page, 'act-base-page')).toBeVisible();
    await expect(page.locator('#login-common-page-page')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __popped?: unknown }).__popped)).toBe(
      'undefined',
    );
  });

  test('a pushed screen hands its value back when it pops', async ({ page }) => {
    await signedIn(page);
    const result = await page.evaluate(async () => {
      const nav = (window.__app as unknown as Hooks).navigator;
      const pushed = nav.push('LoginCommonPage');
      // the navigator loads the screen before it changes the stack
      await new Promise<void>((resolve) => {
        // Looks at the top of the stack once per frame until the pushed screen is there; a pop
        // before that would meet a stack without it.
        const check = () =>
          nav.stack.at(-1)?.name === 'LoginCommonPage' ? resolve() : requestAnimationFrame(check);
        check();
      });
      nav.pop({ picked: 'x' });
      // Returning the promise from an async function makes evaluate wait for it, so the result is
      // the popped value itself.
      return pushed;
    });
    expect(result).toEqual({ picked: 'x' });
    await expect(pageById(page, 'act-base-page')).toBeVisible();
  });

  test('closing the alert with back or its unlabelled action still signs out', async ({
    page,
    site,
  }) => {
    site.setting({ onboarding: false });
    await signedIn(page);
    await refusedAboveTheShell(page, site);
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
    // a tap outside does nothing
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    // the browser's back closes the alert instead of the screen
    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login')))
      .toBe(JSON.stringify('false'));
    await expect.poll(() => screens(page)).toEqual(['LoginCommonPage']);

    // the unlabelled action is the first of the two buttons
    await signIn(page);
    // The first round left 'false' in storage. Without seeing 'true' here, the check after the
    // second alert could pass on that old value.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login')))
      .toBe(JSON.stringify('true'));
    // The earlier fault was added with a count of 1, so this round adds its own.
    await refusedAboveTheShell(page, site);
    const buttons = page.locator('ion-alert button.alert-button');
    await expect(buttons).toHaveCount(2);
    await buttons.first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login')))
      .toBe(JSON.stringify('false'));
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    await expect(partners(page)).toHaveCount(0);
  });
});
