import { log } from '../log/Logger';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';
const DISMISS_WAIT_MS = 1000;

interface OverlayElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The overlays on screen now, the topmost last (inline overlays stay in the DOM closed). */
function presentedOverlays(): OverlayElement[] {
  if (typeof document === 'undefined') return [];
  // Ionic stacks presented overlays by z-index; DOM order alone misplaces inline ones
  const z = (el: HTMLElement) => Number.parseInt(el.style.zIndex, 10) || 0;
  return [...document.querySelectorAll<OverlayElement>(OVERLAYS)]
    .filter((el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function')
    .sort((a, b) => z(a) - z(b));
}

export function hasOpenOverlays(): boolean {
  return presentedOverlays().length > 0;
}

/** Dismisses every open overlay; waits for them, but never longer than a second. */
export async function dismissOpenOverlays(): Promise<void> {
  const open = presentedOverlays();
  if (open.length === 0) return;
  const all = Promise.all(
    open.reverse().map((el) =>
      (el.dismiss as NonNullable<OverlayElement['dismiss']>)
        .call(el, undefined, 'navigation')
        .catch((e: unknown) => {
          log.warn('Navigator: an overlay did not dismiss', e);
          return false;
        }),
    ),
  );
  await Promise.race([all, new Promise((r) => setTimeout(r, DISMISS_WAIT_MS))]);
}

/** Dismisses the topmost open overlay with `data` and `role`; false when none is open. */
export function dismissTopOverlay(data?: unknown, role = 'backdrop'): boolean {
  const open = presentedOverlays();
  const top = open[open.length - 1];
  if (!top?.dismiss) return false;
  void top
    .dismiss(data, role)
    .catch((e: unknown) => log.warn('Navigator: an overlay did not dismiss', e));
  return true;
}
