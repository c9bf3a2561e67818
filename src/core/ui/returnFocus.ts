/** Gives the focus back to `el` (a sheet's opener) when it still stands on the shown page. */
export function returnFocus(el: Element | null): void {
  if (el instanceof HTMLElement && el.isConnected && !el.closest('.ion-page-hidden'))
    el.focus({ preventScroll: true });
}
