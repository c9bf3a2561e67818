/** How many content viewers are open: while one is, the app allows every orientation. */
let open = 0;

export function viewerOpened(): void {
  open += 1;
}

export function viewerClosed(): void {
  open = Math.max(0, open - 1);
}

/** Whether a content viewer is open, so a screen beneath it must not lock the orientation. */
export function viewerShowing(): boolean {
  return open > 0;
}
