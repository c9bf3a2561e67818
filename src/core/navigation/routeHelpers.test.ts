// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from './Navigator';
import {
  closeTopRoute,
  popDialogWithFalse,
  popDialogWithTrue,
  popScreenWithTrue,
} from './routeHelpers';

/**
 * Adds an overlay whose `dismiss` is a spy, so a test can tell both whether it was closed and with
 * which value and role.
 */
function overlay(tag: string, z: number) {
  const el = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  el.style.zIndex = String(z);
  el.dismiss = vi.fn().mockResolvedValue(true);
  document.body.append(el);
  return el;
}

// Overlays sit in the one shared document, so one left behind could be taken for the top one in
// the next test. Restoring the mocks gives `navigator.pop` its real body back.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('closing the topmost route', () => {
  it.each([
    [popDialogWithTrue, true, 'confirm'],
    [popDialogWithFalse, false, 'cancel'],
  ])('closes the top dialog, not the one below (%#)', (close, value, role) => {
    const below = overlay('ion-alert', 20001);
    const top = overlay('ion-modal', 20002);
    close();
    expect(top.dismiss).toHaveBeenCalledWith(value, role);
    expect(below.dismiss).not.toHaveBeenCalled();
  });

  it('sees a loading overlay on top, as the navigator does', () => {
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const dialog = overlay('ion-alert', 20001);
    const loading = overlay('ion-loading', 20002);
    popDialogWithTrue();
    expect(loading.dismiss).toHaveBeenCalledWith(true, 'confirm');
    expect(dialog.dismiss).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('pops the screen with the value when no dialog is open', () => {
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // An overlay can stay in the document after it is hidden; the `overlay-hidden` class must keep
    // it from counting as open.
    const hidden = overlay('ion-alert', 1);
    hidden.classList.add('overlay-hidden');
    popScreenWithTrue();
    closeTopRoute();
    // `closeTopRoute()` hands its missing value on, so the second call is recorded as
    // `[undefined]`, one argument, and not as `[]`.
    expect(pop.mock.calls).toEqual([[true], [undefined]]);
    expect(hidden.dismiss).not.toHaveBeenCalled();
  });
});
