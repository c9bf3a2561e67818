import { log } from '../../core/log/Logger';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { AllowedOrientations, OrientationPort } from './OrientationPort';

/**
 * Over the screen-orientation plugin. A browser refuses a lock outside full screen; there the
 * refusal is ignored (the page follows the device) and only the wish is kept.
 */
export class CapacitorOrientation implements OrientationPort {
  allowed: AllowedOrientations = 'portrait';

  constructor(private readonly ignoreErrors: boolean) {}

  async lockPortrait(): Promise<void> {
    this.allowed = 'portrait';
    await this.run((o) => o.lock({ orientation: 'portrait' }));
  }

  async allowAll(): Promise<void> {
    this.allowed = 'all';
    await this.run((o) => o.unlock());
  }

  // the plugin loads with the first change: start-up changes nothing in the browser
  private async run(op: (o: ScreenOrientationPlugin) => Promise<void>): Promise<void> {
    try {
      await op((await import('@capacitor/screen-orientation')).ScreenOrientation);
    } catch (e) {
      if (!this.ignoreErrors) log.warn('orientation change failed', e);
    }
  }
}
