import { describe, expect, it } from 'vitest';
import { toastQueue } from './overlayPresenter';

/** A fake toast layer: records what shows, and lets the test dismiss each toast. */
function layer() {
  const shown: string[] = [];
  const dismiss: (() => void)[] = [];
  const show = toastQueue(async (o) => {
    shown.push(String(o.message));
    return { dismissed: new Promise<void>((r) => dismiss.push(r)) };
  });
  return { shown, dismiss, show };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the toast queue', () => {
  it('shows one toast at a time, the later after the earlier has gone', async () => {
    const { shown, dismiss, show } = layer();
    const first = show({ message: 'one', duration: 2000 });
    const second = show({ message: 'two', duration: 2000 });
    await first;
    await settle();
    expect(shown).toEqual(['one']);
    dismiss[0]?.();
    await second;
    expect(shown).toEqual(['one', 'two']);
  });

  it('a toast without a duration, or one that failed to show, holds nobody up', async () => {
    const shown: string[] = [];
    const show = toastQueue(async (o) => {
      if (o.message === 'broken') throw new Error('no overlay');
      shown.push(String(o.message));
      return { dismissed: new Promise(() => undefined) };
    });
    await show({ message: 'sticky' });
    await expect(show({ message: 'broken', duration: 1000 })).rejects.toThrow('no overlay');
    await show({ message: 'next', duration: 1000 });
    expect(shown).toEqual(['sticky', 'next']);
  });
});
