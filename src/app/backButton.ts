import { App as CapApp } from '@capacitor/app';
import { isNativePlatform } from '../config/settings';
import { log } from '../core/log/Logger';
import { navigator } from '../core/navigation';

/** Android's back button pops the top screen; on the root screen it leaves the app. */
export function installBackButton(): void {
  if (!isNativePlatform()) return;
  navigator.setExitHandler(() => {
    CapApp.exitApp().catch((e: unknown) => log.warn('exitApp failed', e));
  });
  CapApp.addListener('backButton', () => navigator.back()).catch((e: unknown) =>
    log.warn('back button listener failed', e),
  );
}
