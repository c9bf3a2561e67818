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

/** A shown toast: it resolves `dismissed` when it has gone. */
export interface ShownToast {
  dismissed: Promise<unknown>;
}

/**
 * Toasts one at a time: each waits until the one before it has gone. A call resolves once its own
 * toast shows; a toast without a duration holds nobody up.
 */
export function toastQueue(
  show: (options: ToastOptions) => Promise<ShownToast>,
): (options: ToastOptions) => Promise<void> {
  let last: Promise<unknown> = Promise.resolve();
  return (options) => {
    const shown = last.then(() => show(options));
    last = shown.then(
      (t) => ((options.duration ?? 0) > 0 ? t.dismissed : undefined),
      () => undefined,
    );
    return shown.then(() => undefined);
  };
}

/** The body of a sheet shown over part of the screen, which a bottom toast sits above. */
function openSheetBody(): HTMLElement | undefined {
  const modals = document.querySelectorAll<HTMLElement>('ion-modal.show-modal');
  const body = modals[modals.length - 1]?.firstElementChild;
  if (!(body instanceof HTMLElement)) return undefined;
  const rect = body.getBoundingClientRect();
  return rect.top > 0 && rect.height > 0 ? body : undefined;
}

/**
 * A screen's own bar at the bottom (marked `data-toast-above`) that a bottom toast must not
 * cover: the last one shown, not inside a hidden page.
 */
function shownBottomBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('[data-toast-above]')].filter((el) => {
    if (el.closest('.ion-page-hidden')) return false;
    const rect = el.getBoundingClientRect();
    return rect.height > 0 && rect.width > 0;
  });
  return bars[bars.length - 1];
}

const ionicToast = toastQueue(async (options) => {
  defineToast();
  const sheet =
    (options.position ?? 'bottom') === 'bottom' ? (openSheetBody() ?? shownBottomBar()) : undefined;
  const el = await toastController.create(
    sheet && options.positionAnchor === undefined ? { ...options, positionAnchor: sheet } : options,
  );
  await el.present();
  return { dismissed: el.onDidDismiss() };
});

const ionicPresenter: OverlayPresenter = {
  async alert(options, decorate) {
    defineAlert();
    const el = await alertController.create(options);
    decorate?.(el);
    await el.present();
    const { role, data } = await el.onDidDismiss();
    return { role, data: data as unknown };
  },
  toast: ionicToast,
};

let active: OverlayPresenter = ionicPresenter;

export function overlayPresenter(): OverlayPresenter {
  return active;
}

/** Replaces the presenter (tests); without an argument the Ionic one comes back. */
export function setOverlayPresenter(presenter?: OverlayPresenter): void {
  active = presenter ?? ionicPresenter;
}

/**
 * For a dialog that a tap beside it does not close: Escape answers it as the button of `role`
 * (its cancel), while it is the dialog on top. Hand it to `alert` as its `decorate`.
 */
export function answerEscapeAs(role: string): (alert: HTMLElement) => void {
  return (alert) => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      const shown = document.querySelectorAll('ion-alert:not(.overlay-hidden)');
      if (shown[shown.length - 1] !== alert) return;
      e.preventDefault();
      void (alert as HTMLIonAlertElement).dismiss(undefined, role);
    };
    document.addEventListener('keydown', onKey);
    alert.addEventListener(
      'ionAlertDidDismiss',
      () => document.removeEventListener('keydown', onKey),
      {
        once: true,
      },
    );
  };
}
