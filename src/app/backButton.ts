import { isNativePlatform } from '../config/settings';
import { log } from '../core/log/Logger';
import { navigator } from '../core/navigation';

/** Android's back button pops the top screen; on the root screen it leaves the app. */
export async function installBackButton(): Promise<void> {
  if (!isNativePlatform()) return;
  // the plugin is a device one: the browser build's start-up does not load it
  const { App: CapApp } = await import('@capacitor/app');
  navigator.setExitHandler(() => {
    CapApp.exitApp().catch((e: unknown) => log.warn('exitApp failed', e));
  });
  CapApp.addListener('backButton', () => navigator.back()).catch((e: unknown) =>
    log.warn('back button listener failed', e),
  );
}
