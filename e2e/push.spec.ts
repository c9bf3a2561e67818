/*
 * Plays push messages into the demo app in a browser and checks which address opens in a popup.
 * The first test works the hooks on `window.__app` directly, from delivery to a tap on the shown
 * notification; the second posts a message to the demo site's route and expects the popup with no
 * tap at all. In both, the wait for the popup starts before the action that causes it, since an
 * event fired earlier would be missed.
 */
import { test, expect, pageById, startSignedIn } from './fixtures';

type PushHooks = {
  push: { deliver: (m: unknown) => void };
  localNotifications: { shown: { id: number }[]; tap: (id: number) => void };
};

test.describe('local push notifications', () => {
  test('each notification opens its own address; a "javascript:" address opens nothing', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    // Either start screen will do: its showing means the app has started, which the use of
    // `window.__app` below depends on.
    await expect(
      pageById(page, 'splash-screen-page').or(pageById(page, 'on-boarding-screen-page')),
    ).toBeVisible();
    const first = `${site.url}/content/SiteConfiguration/374/SplashImages/01-learn-anywhere.png`;
    const second = `${site.url}/lang/localization_ar.json`;
    const ids = await page.evaluate(
      ([a, b]) => {
        const app = window.__app as unknown as PushHooks;
        for (const [id, url] of [
          ['m1', a],
          ['m2', b],
          ['m3', 'javascript:alert(1)'],
        ])
          app.push.deliver({
            messageId: id,
            data: { launchUrl: url, contextmenuid: '0' },
            notification: { title: `Message ${id}`, body: 'Open it', android: {} },
          });
        return app.localNotifications.shown.map((n) => n.id);
      },
      [first, second],
    );
    // `tap` finds a notification by its id alone, so two messages sharing one id would make the
    // taps below ambiguous.
    expect(new Set(ids).size).toBe(3);
    const tap = (id: number | undefined) =>
      page.evaluate(
        (n) => (window.__app as unknown as PushHooks).localNotifications.tap(n),
        id ?? -1,
      );

    for (const [i, url] of [first, second].entries()) {
      const popup = page.waitForEvent('popup');
      await tap(ids[i]);
      expect((await popup).url()).toBe(url);
    }
    // the script address never opens, whatever was shown after it
    const blocked = page.waitForEvent('popup', { timeout: 1000 }).then(
      () => true,
      () => false,
    );
    // The wait above turns its own timeout into false, so a popup that stays away for 1000 ms is a
    // result to compare and not an error.
    await tap(ids[2]);
    expect(await blocked).toBe(false);
  });
});

test.describe("the demo's push route", () => {
  test('a message sent to it opens its address, as an opened notification does', async ({
    page,
    site,
    demo,
  }) => {
    site.setting({ onboarding: false });
    await startSignedIn(page);
    // the app waits for messages at the demo's stand-in of the push service
    await expect.poll(() => demo.store.get<{ waiters: Set<unknown> }>('push').waiters.size).toBe(1);
    const url = `${site.contentUrl}/content/SiteConfiguration/374/SplashImages/01-learn-anywhere.png`;
    const popup = page.waitForEvent('popup');
    const sent = await fetch(`${site.url}/api/demo-push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title: 'New in the catalog', launchUrl: url }),
    });
    expect(sent.status).toBe(200);
    expect((await popup).url()).toBe(url);
  });
});
