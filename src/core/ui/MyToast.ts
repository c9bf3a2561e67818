import { log } from '../log/Logger';
import { overlayPresenter } from './overlayPresenter';
import './toast.css';

export type ToastPosition = 'bottom' | 'middle' | 'top';

/** Shows a `CommonToast`-styled toast at `position` for `durationMs`. */
export async function showCommonToast(
  message: string,
  position: ToastPosition = 'bottom',
  durationMs = 2000,
): Promise<void> {
  try {
    await overlayPresenter().toast({
      message,
      position,
      duration: durationMs,
      cssClass: 'common-toast',
    });
  } catch (e) {
    log.warn('showCommonToast failed', e);
  }
}

export class MyToast {
  /** The common toast at the bottom for 2 seconds. */
  static show_toast(text: string): void {
    void showCommonToast(text, 'bottom', 2000);
  }
}
