import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '../../core/log/Logger';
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
    await this.run(() => ScreenOrientation.lock({ orientation: 'portrait' }));
  }

  async allowAll(): Promise<void> {
    this.allowed = 'all';
    await this.run(() => ScreenOrientation.unlock());
  }

  private async run(op: () => Promise<void>): Promise<void> {
    try {
      await op();
    } catch (e) {
      if (!this.ignoreErrors) log.warn('orientation change failed', e);
    }
  }
}
