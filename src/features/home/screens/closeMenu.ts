/** What closing the drawer needs of the menu element. */
export interface ClosableMenu {
  close(): Promise<boolean>;
  isOpen(): Promise<boolean>;
  readonly classList: { contains(name: string): boolean };
  addEventListener(type: 'ionDidOpen', listener: () => void, options: { once: true }): void;
  removeEventListener(type: 'ionDidOpen', listener: () => void): void;
}

/**
 * Closes the drawer. A drawer still sliding in refuses to close (the menu takes no request while
 * it animates), so a tap on an entry during the slide would leave it open over the new module:
 * it is closed as soon as it has come to rest, or given up after `settleMs`.
 */
export async function closeMenu(menu: ClosableMenu, settleMs = 1000): Promise<void> {
  if (await menu.close()) return;
  const opening = !(await menu.isOpen()) && menu.classList.contains('show-menu');
  if (!opening) return;
  const opened = await new Promise<boolean>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      menu.removeEventListener('ionDidOpen', done);
      resolve(false);
    }, settleMs);
    menu.addEventListener('ionDidOpen', done, { once: true });
  });
  if (opened) await menu.close();
}
