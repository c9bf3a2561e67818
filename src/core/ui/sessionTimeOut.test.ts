/*
 * Checks how a session ends, either after the time-out alert closes or after the sign-out dialog
 * is confirmed. Before each test the stored `login` flag is 'true' and `navigator.replaceAll` is a
 * spy, so an ended session shows as the flag at 'false' and a call with 'LoginCommonPage'. Alerts
 * go to a presenter that the test puts in place: it either answers at once or holds the alert open
 * until the test closes it. Looks and colours are read straight from `buildOptions`, with no alert
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '@ionic/core/components';
import { navigator } from '../navigation/Navigator';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { answerAlerts, closings } from '../../test/dialogClosings';
import { emptySiteLook } from '../theme/SiteLook';
import { LogoutAlertDialog } from './LogoutAlertDialog';
import { contrastRatio } from '../theme/readableColor';
import { setOverlayPresenter, type OverlayResult } from './overlayPresenter';
import { PlatformAlertDialog } from './PlatformAlertDialog';
import { PlatformWidget } from './PlatformWidget';
import { confirmLogout, sessionTimeOut } from './sessionTimeOut';

/** A presenter whose alerts stay open until the test closes them. */
function scriptedAlerts() {
  // Entries stay in opening order and are not removed on closing. `close` is the promise's own
  // resolve, so the code awaiting the alert goes on only when the test calls it.
  const open: { options: AlertOptions; close: (r: OverlayResult) => void }[] = [];
  setOverlayPresenter({
    alert: (options) =>
      new Promise<OverlayResult>((resolve) => open.push({ options, close: resolve })),
    toast: async () => undefined,
  });
  return open;
}

/** The alert opened `i`-th; fails the test when there is none. */
function alertAt(open: ReturnType<typeof scriptedAlerts>, i: number) {
  const a = open[i];
  if (!a) throw new Error(`no alert number ${i} is open`);
  return a;
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a dialog
 * just started reach the presenter before the test looks for it.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let fakes: TestFakes;
let replaceAll: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fakes = installTestFakes();
  // Start signed in: a later 'false' can then only come from a session end, and 'true' means that
  // the flag was left alone.
  fakes.preferences.data.set('login', 'true');
  // Resolves without navigating, so that `endSession` can finish its await and the calls can be
  // counted.
  replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The presenter and the look are not spies, so `restoreAllMocks` does not touch them and they
  // need their own calls here.
  setOverlayPresenter();
  PlatformWidget.setLookOverride(undefined);
});

describe('sessionTimeOut', () => {
  it('shows the parallel-session alert: empty action first, then OK, outside taps ignored', async () => {
    const open = scriptedAlerts();
    PlatformWidget.setLookOverride('md');
    // Not awaited, because the promise settles only after the alert closes and this test leaves it
    // open.
    void sessionTimeOut();
    await tick();
    const o = alertAt(open, 0).options;
    expect([o.header, o.message, o.mode, o.backdropDismiss]).toEqual([
      'Alert',
      'Parallel session detected,this session will logout',
      'md',
      false,
    ]);
    expect((o.buttons as { text: string }[]).map((b) => b.text)).toEqual(['', 'OK']);
  });

  // `sessionTimeOut` only logs the role and never branches on it, so even a result with no role
  // has to lead to the same end.
  it.each<[string, OverlayResult]>([
    ['OK', { role: 'confirm' }],
    ['the unlabelled action', { role: 'cancel' }],
    ['the back button', { role: 'backdrop' }],
    ['a close without a role', {}],
  ])('ends the session when the alert closes by %s', async (_how, result) => {
    const open = scriptedAlerts();
    const done = sessionTimeOut();
    await tick();
    // With the alert still open, `sessionTimeOut` is waiting in `present()`, so nothing may have
    // ended yet.
    expect(replaceAll).not.toHaveBeenCalled();
    alertAt(open, 0).close(result);
    await done;
    expect(fakes.preferences.data.get('login')).toBe('false');
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('LoginCommonPage');
  });

  it('ends the session even when the alert cannot be shown', async () => {
    setOverlayPresenter({
      // The rejection is caught and logged inside `sessionTimeOut`, which then goes on to
      // `endSession` as if the alert had closed.
      alert: () => Promise.reject(new Error('no overlay host')),
      toast: async () => undefined,
    });
    await sessionTimeOut();
    expect(fakes.preferences.data.get('login')).toBe('false');
    expect(replaceAll).toHaveBeenCalledWith('LoginCommonPage');
  });

  it('stacks a second alert, and ends the session once when both close', async () => {
    const open = scriptedAlerts();
    // Both calls note the same `sessionEnds` count, say n, before either alert closes. Closing the
    // second raises it to n + 1, so the first finds a different count when it resumes and returns
    // without a second navigation.
    const first = sessionTimeOut();
    const second = sessionTimeOut();
    await tick();
    expect(open).toHaveLength(2);
    alertAt(open, 1).close({ role: 'confirm' });
    await second;
    // the navigation to the sign-in page dismisses the alert below
    alertAt(open, 0).close({ role: 'navigation' });
    await first;
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});

describe('shared dialogs', () => {
  // A dismissal gives undefined, not false, so a caller that needs a clear yes has to compare with
  // true, as `confirmLogout` does.
  it.each<[OverlayResult, boolean | undefined]>([
    [{ role: 'confirm' }, true],
    [{ role: 'cancel' }, false],
    [{ role: 'backdrop' }, undefined],
  ])('show yields the value the dialog closed with (%j)', async (result, value) => {
    setOverlayPresenter({ alert: async () => result, toast: async () => undefined });
    expect(await new PlatformAlertDialog('t', 'c', 'No', 'Yes').show()).toBe(value);
  });

  it('takes the iOS look on iOS', () => {
    PlatformWidget.setLookOverride('ios');
    expect(new PlatformAlertDialog('t', 'c', '', 'OK').buildOptions().mode).toBe('ios');
  });

  it('draws the sign-out dialog in the site colours; empty ones give black, with text that reads', () => {
    PlatformWidget.setLookOverride('md');
    const site = {
      uiSettingModel: {
        ...emptySiteLook.uiSettingModel,
        appBGColor: '#262324',
        appTextColor: '#fafafa',
      },
      localStr: {},
    };
    // The background passes through as written, while the text colour comes back in upper case;
    // the comparison is case-sensitive.
    expect(
      new LogoutAlertDialog('Logout', 'c', 'Cancel', 'OK', site).buildOptions().htmlAttributes,
    ).toEqual({
      style: { '--background': '#262324', '--logout-text-color': '#FAFAFA' },
    });
    expect(
      new LogoutAlertDialog('Logout', 'c', 'Cancel', 'OK', emptySiteLook).buildOptions()
        .htmlAttributes?.style,
    ).toEqual({ '--background': '#000000', '--logout-text-color': '#ffffff' });
    // a site grey that would not read on its light background is darkened until it does
    const grey = {
      uiSettingModel: { ...site.uiSettingModel, appBGColor: '#f4f6f9', appTextColor: '#737373' },
      localStr: {},
    };
    const style = new LogoutAlertDialog('Logout', 'c', 'Cancel', 'OK', grey).buildOptions()
      .htmlAttributes?.style as Record<string, string>;
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text. The ratio is checked, not an
    // exact colour, so the way of darkening may change as long as the text reads.
    expect(contrastRatio(style['--logout-text-color'] ?? '', '#f4f6f9')).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('signs out only on OK', async () => {
    const open = scriptedAlerts();
    // The promise is kept, not awaited, since it settles only after the close call below.
    const cancelled = confirmLogout(emptySiteLook);
    await tick();
    expect(alertAt(open, 0).options.header).toBe('Logout');
    alertAt(open, 0).close({ role: 'cancel' });
    expect(await cancelled).toBe(false);
    expect(fakes.preferences.data.get('login')).toBe('true');
    const confirmed = confirmLogout(emptySiteLook);
    await tick();
    // The cancelled dialog still holds place 0 in the list, so the second one is at 1.
    alertAt(open, 1).close({ role: 'confirm' });
    expect(await confirmed).toBe(true);
    expect(fakes.preferences.data.get('login')).toBe('false');
    expect(replaceAll).toHaveBeenCalledWith('LoginCommonPage');
  });
});

describe('the shared yes/no dialogs, however they close', () => {
  it.each(closings())('closed by %s: yes only for the confirm', async (_way, result, yes) => {
    // One result for each of the two dialogs shown in turn below.
    answerAlerts(result, result);
    const platform = await new PlatformAlertDialog('t', 'c', 'No', 'Yes').show();
    const logout = await new LogoutAlertDialog('t', 'c', 'No', 'Yes', emptySiteLook).show();
    // the cancel button is a no; any other way out is no answer at all
    const value = yes ? true : result.role === 'cancel' ? false : undefined;
    expect([platform, logout]).toEqual([value, value]);
  });

  it.each(closings())(
    'the sign-out closed by %s ends the session only on its confirm',
    async (_way, result, yes) => {
      answerAlerts(result);
      expect(await confirmLogout(emptySiteLook)).toBe(yes);
      // Without a yes, `confirmLogout` returns before `endSession`, so both the flag and the
      // navigation must be untouched.
      expect(fakes.preferences.data.get('login')).toBe(yes ? 'false' : 'true');
      expect(replaceAll).toHaveBeenCalledTimes(yes ? 1 : 0);
    },
  );
});
