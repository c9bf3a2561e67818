import {
  alertController,
  toastController,
  type AlertOptions,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** How an overlay closed: its role ("confirm", "cancel", "backdrop", "navigation", ...). */
export interface OverlayResult {
  role?: string;
  data?: unknown;
}

/** Presents Ionic overlays imperatively; tests replace it. */
export interface OverlayPresenter {
  /**
   * Presents the alert and resolves when it has closed, however it closed. `decorate` may
   * change the built alert's content before it shows.
   */
  alert(options: AlertOptions, decorate?: (alert: HTMLElement) => void): Promise<OverlayResult>;
  toast(options: ToastOptions): Promise<void>;
}

const ionicPresenter: OverlayPresenter = {
  async alert(options, decorate) {
    defineAlert();
    const el = await alertController.create(options);
    decorate?.(el);
    await el.present();
    const { role, data } = await el.onDidDismiss();
    return { role, data: data as unknown };
  },
  async toast(options) {
    defineToast();
    const el = await toastController.create(options);
    await el.present();
  },
};

let active: OverlayPresenter = ionicPresenter;

export function overlayPresenter(): OverlayPresenter {
  return active;
}

/** Replaces the presenter (tests); without an argument the Ionic one comes back. */
export function setOverlayPresenter(presenter?: OverlayPresenter): void {
  active = presenter ?? ionicPresenter;
}
