import type { AlertOptions } from '@ionic/core/components';
import { CorColor } from '../theme/CorColor';
import { readable } from '../theme/readableColor';
import type { SiteLook } from '../theme/SiteLook';
import { answerEscapeAs, overlayPresenter } from './overlayPresenter';
import { roleForValue } from '../navigation/routeHelpers';
import { PlatformAlertDialogAction, PlatformWidget, valueOfResult } from './PlatformWidget';
import './dialogs.css';

/**
 * The sign-out confirmation in the site's colours (Material look: site text colour, made to
 * read, on the site background colour; iOS look: the style's own colours).
 */
export class LogoutAlertDialog extends PlatformWidget {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly cancelActionText: string,
    readonly defaultActionText: string,
    readonly appBloc: SiteLook,
  ) {
    super();
  }

  _buildActions(): PlatformAlertDialogAction[] {
    return [
      new PlatformAlertDialogAction(this.cancelActionText, false),
      new PlatformAlertDialogAction(this.defaultActionText, true),
    ];
  }

  buildOptions(): AlertOptions {
    const mode = PlatformWidget.look();
    const colors = new CorColor(this.appBloc);
    return {
      mode,
      header: this.title,
      message: this.content,
      buttons: this._buildActions().map((a) => a.toButton()),
      backdropDismiss: false,
      cssClass: 'logout-alert-dialog',
      // the alert element takes its style as an object (a text throws)
      htmlAttributes:
        mode === 'md'
          ? {
              style: {
                '--background': colors.appBGColor,
                // the site's text colour, taken as far as it must go to read on the background
                '--logout-text-color': readable(colors.appTextColor, colors.appBGColor),
              },
            }
          : undefined,
    };
  }

  async show(): Promise<boolean | undefined> {
    // a tap beside it does nothing; Escape answers as its cancel
    return valueOfResult(
      await overlayPresenter().alert(
        this.buildOptions(),
        answerEscapeAs(roleForValue(false) ?? 'cancel'),
      ),
    );
  }
}
