/*
 * Hands push messages to the app through hooks on window.__app and follows them to the page they
 * open. A delivered message with a notification part becomes a local notification, opened by a
 * tap; one opened directly goes straight to its address. Both end in a popup, whose URL is
 * compared.
 */
import { test, expect, pageById } from './fixtures';

type PushHooks = {
  push: { deliver: (m: unknown) => void; open: (m: unknown) => void };
  localNotifications: {
    shown: { id: number; title?: string; payload?: string }[];
    tap: (id: number | string | undefined) => void;
  };
};

test.describe('push messages', () => {
  test('a foreground message becomes a local notification whose tap opens its own launch URL', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await expect(
      pageById(page, 'splash-screen-page').or(pageById(page, 'on-boarding-screen-page')),
    ).toBeVisible();
    const url = `${site.url}/content/SiteConfiguration/374/SplashImages/01-learn-anywhere.png`;
    const shown = await page.evaluate((launchUrl) => {
      const app = window.__app as unknown as PushHooks;
      app.push.deliver({
        messageId: 'm1',
        data: { launchUrl, contextmenuid: '0' },
        notification: { title: 'New course', body: 'Open it', android: {} },
      });
      // Data only, so it must add no notification: shown stays at one entry. Coming second, it
      // also reveals a tap that uses the latest message's address.
      app.push.deliver({ messageId: 'm2', data: { launchUrl: 'javascript:alert(1)' } });
      return app.localNotifications.shown;
    }, url);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'New course', payload: '0' });

    // the notification opens its own message's address, not the later data-only one's
    const own = page.waitForEvent('popup');
    // The popup is awaited from before the tap, as an event fired earlier would be missed.
    await page.evaluate(
      (id) => (window.__app as unknown as PushHooks).localNotifications.tap(id),
      shown[0]?.id ?? -1,
    );
    expect((await own).url()).toBe(url);

    // an opened message with a web address opens it outside the app
    const popup = page.waitForEvent('popup');
    await page.evaluate(
      (launchUrl) =>
        (window.__app as unknown as PushHooks).push.open({ data: { launchUrl, contentid: '12' } }),
      url,
    );
    expect((await popup).url()).toBe(url);
  });
});
