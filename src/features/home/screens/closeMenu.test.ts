import { describe, expect, it, vi } from 'vitest';
import { closeMenu, type ClosableMenu } from './closeMenu';

/** A menu element whose close answers as given, opening when `finishOpening` is called. */
function menu(state: { open: boolean; sliding: boolean; refuses: boolean }) {
  const target = new EventTarget();
  const m = {
    // the menu shows from the start of its slide in
    classList: { contains: (c: string) => c === 'show-menu' && (state.sliding || state.open) },
    close: vi.fn(() => {
      if (state.refuses || state.sliding || !state.open) return Promise.resolve(false);
      state.open = false;
      return Promise.resolve(true);
    }),
    isOpen: () => Promise.resolve(state.open),
    addEventListener: (t: string, l: () => void, o: { once: true }) =>
      target.addEventListener(t, l, o),
    removeEventListener: (t: string, l: () => void) => target.removeEventListener(t, l),
    finishOpening: () => {
      state.sliding = false;
      state.open = true;
      target.dispatchEvent(new Event('ionDidOpen'));
    },
  };
  return m satisfies ClosableMenu;
}

describe('closing the drawer', () => {
  it('closes an open drawer at once', async () => {
    const m = menu({ open: true, sliding: false, refuses: false });
    await closeMenu(m);
    expect(m.close).toHaveBeenCalledTimes(1);
    expect(await m.isOpen()).toBe(false);
  });

  it('closes a drawer still sliding in once it has opened', async () => {
    const m = menu({ open: false, sliding: true, refuses: false });
    const closing = closeMenu(m);
    await Promise.resolve();
    await Promise.resolve();
    m.finishOpening();
    await closing;
    expect(m.close).toHaveBeenCalledTimes(2);
    expect(await m.isOpen()).toBe(false);
  });

  it('asks nothing more of a closed drawer, and gives up on one that never opens', async () => {
    const closed = menu({ open: false, sliding: false, refuses: false });
    await closeMenu(closed);
    expect(closed.close).toHaveBeenCalledTimes(1);

    vi.useFakeTimers();
    try {
      const stuck = menu({ open: false, sliding: true, refuses: false });
      const closing = closeMenu(stuck, 1000);
      await vi.advanceTimersByTimeAsync(1000);
      await closing;
      expect(stuck.close).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
