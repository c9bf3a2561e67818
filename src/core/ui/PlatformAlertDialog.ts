import type { AlertOptions } from '@ionic/core/components';
import { overlayPresenter, type OverlayResult } from './overlayPresenter';
import { PlatformAlertDialogAction, PlatformWidget, valueOfResult } from './PlatformWidget';
import './dialogs.css';

/**
 * An alert in the platform's look: grey title, text and labels (on white in the Material
 * look), a cancel action first and the default action second. A tap outside does nothing.
 */
export class PlatformAlertDialog extends PlatformWidget {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly cancelActionText: string,
    readonly defaultActionText: string,
  ) {
    super();
  }

  _buildActions(): PlatformAlertDialogAction[] {
    return [
      new PlatformAlertDialogAction(this.cancelActionText, false, 'platform-alert-action'),
      new PlatformAlertDialogAction(this.defaultActionText, true, 'platform-alert-action'),
    ];
  }

  buildOptions(): AlertOptions {
    const mode = PlatformWidget.look();
    return {
      mode,
      header: this.title,
      message: this.content,
      buttons: this._buildActions().map((a) => a.toButton()),
      backdropDismiss: false,
      cssClass: 'platform-alert-dialog',
    };
  }

  /** Presents the dialog and resolves with how it closed; the caller reads the value from it. */
  present(): Promise<OverlayResult> {
    return overlayPresenter().alert(this.buildOptions());
  }

  /** true for the default action, false for the cancel action, undefined otherwise. */
  async show(): Promise<boolean | undefined> {
    return valueOfResult(await this.present());
  }
}
