/*
 * Drives the notification controller through in-memory ports and checks which local notifications
 * it shows and which addresses it opens. Each test builds its own controller with `setup`, awaits
 * `initializeNotification` so that the listeners exist, then delivers, opens or taps a message.
 * The controller does not hand back a promise for a launch, so a test awaits `tick` before it
 * reads `launched`.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUncaughtHandler } from '../log/Logger';
import { LocalLocalNotifications } from '../../platform/localNotifications';
import { FakeAppLauncher } from '../../platform/appLauncher';
import { LocalPush, type PushMessage } from '../../platform/push';
import { HIGH_IMPORTANCE_CHANNEL, NotificationControllerService } from './NotificationController';

/**
 * By default permission is granted and no message started the app; the ports are returned so a
 * test can play the platform's side.
 */
function setup(opts: { initial?: PushMessage | null; permission?: 'granted' | 'denied' } = {}) {
  const push = new LocalPush(opts.permission ?? 'granted', opts.initial ?? null);
  const local = new LocalLocalNotifications();
  const launcher = new FakeAppLauncher();
  const launched = launcher.opened;
  const c = new NotificationControllerService(push, local, launcher);
  return { push, local, launched, c };
}

/**
 * A zero timeout fires only after the pending promise callbacks, so the check and the open inside
 * a launch have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * The empty `android` object matters: the controller shows a notification only when that part is
 * present. The address doubles as message id, so two addresses give two different ids.
 */
const shown = (
  url: string,
  extra: Record<string, string> = {},
  title = 'New course',
): PushMessage => ({
  messageId: url,
  data: { launchUrl: url, ...extra },
  notification: { title, body: 'Open it', android: {} },
});

describe('NotificationController', () => {
  it('asks for permission, then initialises local notifications; a refusal does not stop it', async () => {
    // A new set-up per answer is needed, because a controller initialises only once.
    for (const permission of ['granted', 'denied'] as const) {
      const { push, local, c } = setup({ permission });
      await c.initializeNotification();
      expect(push.permissionAsked).toBe(1);
      expect(local.initialized).toBe(true);
      expect(c.launchUrl).toBe('');
    }
  });

  it('turns foreground messages into separate local notifications; a tap with "0" opens its own URL', async () => {
    const { push, local, launched, c } = setup();
    await c.initializeNotification();
    // After both deliveries the controller's latest address is the one ending in /b. The first tap
    // must still open /a, which proves that the address travels with the notification.
    push.deliver(shown('https://site.example/a', { contextmenuid: '0' }));
    push.deliver(shown('https://site.example/b', { contextmenuid: '0' }));
    await tick();
    expect(local.shown).toHaveLength(2);
    const [first, second] = local.shown;
    expect(first?.id).not.toBe(second?.id);
    expect(local.shown[0]).toMatchObject({
      title: 'New course',
      body: 'Open it',
      payload: '0',
      channel: HIGH_IMPORTANCE_CHANNEL,
    });
    expect(first?.channel?.importance).toBe(3);

    // The -1 only satisfies the type checker; the length check above has already ensured both
    // entries.
    local.tap(first?.id ?? -1);
    local.tap(second?.id ?? -1);
    await tick();
    expect(launched).toEqual(['https://site.example/a', 'https://site.example/b']);
  });

  it('a tap with "0" that carries no address opens the latest one, and nothing when that is ""', async () => {
    const { local, launched, c } = setup();
    await c.initializeNotification();
    // With the latest address still "", this tap opens nothing; the single entry expected below
    // comes from the second tap.
    local.tap('0');
    c.launchUrl = 'https://x.example/latest';
    local.tap('0');
    await tick();
    expect(launched).toEqual(['https://x.example/latest']);
  });

  // The last column is the address held afterwards: a message that shows nothing still replaces
  // it, unless it has no `launchUrl`, in which case the previous one stays.
  it.each([
    ['a data-only message', { data: { launchUrl: 'https://x.example/d' } }, 'https://x.example/d'],
    [
      'a message without the Android part',
      { data: { launchUrl: 'https://x.example/i' }, notification: { title: 't' } },
      'https://x.example/i',
    ],
    [
      'a message without launchUrl (malformed)',
      { data: { contextmenuid: '0' }, notification: { title: 't', android: {} } },
      'https://x.example/prev',
    ],
  ])('%s shows nothing', async (_name, message, url) => {
    const { push, local, c } = setup();
    await c.initializeNotification();
    // Set after initialisation, because the start-up step for the initial message writes
    // `launchUrl` too, with "" when there is none.
    c.launchUrl = 'https://x.example/prev';
    push.deliver(message as PushMessage);
    await tick();
    expect(local.shown).toHaveLength(0);
    expect(c.launchUrl).toBe(url);
  });

  it.each([
    ['another payload', '12'],
    ['no payload', undefined],
  ])('a tap with %s opens nothing', async (_n, payload) => {
    const { local, launched, c } = setup();
    await c.initializeNotification();
    // An address is at hand, so only the payload can be what stops the launch.
    c.launchUrl = 'https://x.example/a';
    local.tap(payload);
    await tick();
    expect(launched).toEqual([]);
  });

  it('opens the URL of an opened message and of the message that started the app', async () => {
    const { push, launched, c } = setup({
      initial: { data: { launchUrl: 'https://x.example/start' } },
    });
    await c.initializeNotification();
    await tick();
    expect(launched).toEqual(['https://x.example/start']);
    push.open({ data: { launchUrl: 'https://x.example/opened', contentid: '7' } });
    // An empty address counts as present: it replaces the stored one, yet nothing is launched.
    push.open({ data: { launchUrl: '' } });
    await tick();
    expect(launched).toEqual(['https://x.example/start', 'https://x.example/opened']);
    expect(c.launchUrl).toBe('');
  });

  it('never opens an address that is not a web address, and reports it', async () => {
    const { push, launched, c } = setup();
    const onError = vi.fn();
    const restore = setUncaughtHandler(onError);
    await c.initializeNotification();
    push.open({ data: { launchUrl: 'javascript:alert(1)' } });
    await tick();
    await tick();
    // Put back before the assertions, so a failing one does not leave the spy installed for later
    // tests.
    restore();
    expect(launched).toEqual([]);
    expect(String(onError.mock.calls[0]?.[0])).toContain('Could not launch javascript:alert(1)');
  });
});
