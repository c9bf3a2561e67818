import type { AlertOptions } from '@ionic/core/components';
import { setOverlayPresenter, type OverlayResult } from '../core/ui/overlayPresenter';

/**
 * Every way an alert can close, as the role it closes with. Ionic closes it with "backdrop" for
 * a tap beside it, Escape and the system back alike; the navigator closes open overlays with
 * "navigation" when the screen changes; a close from code may carry no role at all.
 */
const WAYS: readonly [string, string | undefined][] = [
  ['its confirming button', 'confirm'],
  ['its cancel button', 'cancel'],
  ['a destructive button', 'destructive'],
  ['a tap beside it, Escape or the back button', 'backdrop'],
  ['a screen change', 'navigation'],
  ['a close without a role', undefined],
];

/**
 * The closings of a question whose yes is the button of role `yes`, each with whether it must
 * run the action: only that button does.
 */
export function closings(yes = 'confirm'): [string, OverlayResult, boolean][] {
  const ways = WAYS.some(([, role]) => role === yes) ? WAYS : [['its yes button', yes], ...WAYS];
  return ways.map(([way, role]) => [`${way} (${role ?? 'no role'})`, { role }, role === yes]);
}

/** Alerts answered with one result each, in turn; the options of each are kept. */
export function answerAlerts(...results: OverlayResult[]): { shown: AlertOptions[] } {
  const shown: AlertOptions[] = [];
  setOverlayPresenter({
    alert: (options) => {
      shown.push(options);
      return Promise.resolve(results.shift() ?? {});
    },
    toast: () => Promise.resolve(),
  });
  return { shown };
}
