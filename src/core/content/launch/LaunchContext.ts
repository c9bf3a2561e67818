import { navigator, type PushScreen, type ScreenArgs, type ScreenName } from '../../navigation';
import { overlayPresenter } from '../../ui/overlayPresenter';
import { PlatformWidget } from '../../ui/PlatformWidget';
import { log } from '../../log/Logger';

/** What a launch builder needs of its caller's screen: opening screens and an alert. */
export interface LaunchContext {
  push: PushScreen;
  alert(title: string, message: string, button: string): void;
}

/** The app's own: the navigator and an alert in the platform's look. */
export const appLaunchContext: LaunchContext = {
  push: (screen, ...props) => navigator.push(screen, ...props),
  alert: (title, message, button) => {
    overlayPresenter()
      .alert({
        mode: PlatformWidget.look(),
        header: title,
        message,
        buttons: [button],
        backdropDismiss: false,
      })
      .catch((e: unknown) => log.warn('alert failed', e));
  },
};

/** Opens a screen without waiting for it to close. */
export function pushWithoutWaiting<N extends ScreenName>(
  context: LaunchContext,
  screen: N,
  ...props: ScreenArgs<N>
): void {
  context.push(screen, ...props).catch((e: unknown) => log.warn(`${screen} did not open`, e));
}
