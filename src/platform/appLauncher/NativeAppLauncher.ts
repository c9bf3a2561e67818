import { AppLauncher } from '@capacitor/app-launcher';
import { isWebAddress, type AppLauncherPort } from './AppLauncherPort';

/** The system's handler of the address (its browser for web addresses). */
export class NativeAppLauncher implements AppLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const res = await AppLauncher.openUrl({ url });
    if (!res.completed) throw new Error('the system did not open the address');
  }
}

/** In the browser: a new tab, with no hold on this page. */
export class WindowAppLauncher implements AppLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
