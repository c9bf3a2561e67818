import type { AlertButton } from '@ionic/core/components';
import { isPlatform } from '@ionic/react';
import { roleForValue } from '../navigation/routeHelpers';
import type { OverlayResult } from './overlayPresenter';

export type PlatformLook = 'ios' | 'md';

let override: PlatformLook | undefined;

/**
 * The look a platform widget takes: iOS style on iOS, Material everywhere else. Asked at every
 * build; there is no user setting for it.
 */
export abstract class PlatformWidget {
  static look(): PlatformLook {
    if (override) return override;
    try {
      return isPlatform('ios') ? 'ios' : 'md';
    } catch {
      return 'md';
    }
  }

  /** Forces one look (tests). */
  static setLookOverride(look: PlatformLook | undefined): void {
    override = look;
  }
}

/**
 * One button of a dialog: its label and the value the dialog closes with when it is pressed
 * (true for the default action, false for the cancel action).
 */
export class PlatformAlertDialogAction {
  constructor(
    readonly label: string,
    readonly value: boolean,
    readonly cssClass?: string,
  ) {}

  toButton(): AlertButton {
    const button: AlertButton = {
      text: this.label,
      role: roleForValue(this.value),
      cssClass: this.cssClass,
    };
    // an action without a label still needs a name for assistive technology
    if (this.label.trim() === '') button.htmlAttributes = { 'aria-label': 'Close' };
    return button;
  }
}

/** The value a dialog closed with: true, false, or none when it closed another way. */
export function valueOfResult(result: OverlayResult): boolean | undefined {
  if (result.role === roleForValue(true)) return true;
  if (result.role === roleForValue(false)) return false;
  return undefined;
}
