import { log } from '../log/Logger';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';
const DISMISS_WAIT_MS = 1000;

interface OverlayElement extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The marker of an overlay that waits under a page pushed over it (see `coverOpenOverlays`). */
const COVERED = 'nav-covered';
/** The toolkit's own mark of an overlay that is not presented: hidden, and no focus trap. */
const NOT_PRESENTED = 'overlay-hidden';

/** The overlays on screen now, the topmost last (inline overlays stay in the DOM closed). */
function presentedOverlays(): OverlayElement[] {
  if (typeof document === 'undefined') return [];
  // Ionic stacks presented overlays by z-index; DOM order alone misplaces inline ones
  const z = (el: HTMLElement) => Number.parseInt(el.style.zIndex, 10) || 0;
  return [...document.querySelectorAll<OverlayElement>(OVERLAYS)]
    .filter((el) => !el.classList.contains(NOT_PRESENTED) && typeof el.dismiss === 'function')
    .sort((a, b) => z(a) - z(b));
}

/** The overlays under pushed pages that are still open. */
function coveredOverlays(): OverlayElement[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll<OverlayElement>(`.${COVERED}`)].filter(
    (el) => typeof el.dismiss === 'function',
  );
}

/**
 * A page pushed while a sheet or a dialog is open goes over it: the open overlays wait, unseen
 * and out of the focus order, under that page. Gives them for `uncoverOverlays` at its pop; an
 * overlay closed in the meantime stays closed.
 */
export function coverOpenOverlays(): HTMLElement[] {
  const open = presentedOverlays();
  for (const el of open) {
    el.classList.add(NOT_PRESENTED, COVERED);
    el.addEventListener('didDismiss', () => el.classList.remove(COVERED), { once: true });
  }
  return open;
}

/** Shows again the overlays a popped page covered, unless they were closed meanwhile. */
export function uncoverOverlays(covered: readonly HTMLElement[]): void {
  for (const el of covered)
    if (el.isConnected && el.classList.contains(COVERED))
      el.classList.remove(NOT_PRESENTED, COVERED);
}

export function hasOpenOverlays(): boolean {
  return presentedOverlays().length > 0 || coveredOverlays().length > 0;
}

/** Dismisses every open overlay; waits for them, but never longer than a second. */
export async function dismissOpenOverlays(): Promise<void> {
  const open = [...coveredOverlays(), ...presentedOverlays()];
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
