import { log } from '../log/Logger';
import { navigator } from './Navigator';
import { dismissTopOverlay } from './overlays';

/** Role an overlay closes with for each value, so a dialog's `show` can tell them apart. */
export function roleForValue(value: unknown): string | undefined {
  if (value === true) return 'confirm';
  if (value === false) return 'cancel';
  return undefined;
}

/**
 * Closes the topmost route: the open dialog or sheet when there is one, else the current
 * screen. `value` is what the dialog's `show` or the screen's `push` resolves with.
 */
export function closeTopRoute(value?: unknown): void {
  if (!dismissTopOverlay(value, roleForValue(value))) navigator.pop(value);
}

export function popCurrentRoute(): void {
  closeTopRoute();
}

export function popScreen(): void {
  closeTopRoute();
}

export function closeDialog(): void {
  closeTopRoute();
}

export function popScreenWithTrue(): void {
  closeTopRoute(true);
}

export function popDialogWithTrue(): void {
  closeTopRoute(true);
}

export function popDialogWithFalse(): void {
  closeTopRoute(false);
}

/** Route builder of a dialog: hands back the dialog it was made with. */
export function dialogWidgetBuilder<D>(dialog: D): (context?: unknown) => D {
  return () => dialog;
}

/** A tap or completion callback that does nothing. */
export function noOpTap(): void {}

/** Writes any value as a debug line (error handlers of store streams). */
export function printArgument(value: unknown): void {
  log.debug(value);
}
