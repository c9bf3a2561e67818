/*
 * Checks `firstPageShown` with a hand-made screen stack, a fake clock and frames that run only on
 * request. This separates its steps: a page reaching the top or the cap running out, and then the
 * painted frame that resolves the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPageShown, type StackWatch } from './firstPageShown';

class FakeStack implements StackWatch {
  top: { name: string } | undefined = undefined;
  readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  show(name: string) {
    this.top = { name };
    // Iterates over a copy, because a listener may unsubscribe while it is being called.
    for (const l of [...this.listeners]) l();
  }
}

// frames come when the test says so
let frames: (() => void)[] = [];
async function paint() {
  // The queue is swapped out first, so a frame requested by a callback waits for the next `paint`.
  const due = frames;
  frames = [];
  for (const f of due) f();
  await vi.advanceTimersByTimeAsync(0);
}

describe('firstPageShown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  async function watch(stack: FakeStack, capMs = 3000) {
    let resolved = false;
    void firstPageShown(stack, capMs).then(() => {
      resolved = true;
    });
    // Advancing by zero lets pending promise callbacks run before the flag is read.
    return { resolved: async () => (await vi.advanceTimersByTimeAsync(0), resolved) };
  }

  it('waits through the splash screen, then for a painted frame after the first page', async () => {
    const stack = new FakeStack();
    const w = await watch(stack);
    stack.show('SplashScreen');
    expect(await w.resolved()).toBe(false);
    stack.show('LoginCommonPage');
    // the page is on the stack, its frame not yet painted
    expect(await w.resolved()).toBe(false);
    await paint();
    expect(await w.resolved()).toBe(true);
    expect(stack.listeners.size).toBe(0);
  });

  it('answers at once (after a frame) when a page is already up', async () => {
    const stack = new FakeStack();
    // Set without notifying listeners, so only the check made at the call itself can find this
    // page.
    stack.top = { name: 'ActBase' };
    const w = await watch(stack);
    await paint();
    expect(await w.resolved()).toBe(true);
  });

  it('a start that stays on the splash screen is let go at the cap', async () => {
    const stack = new FakeStack();
    stack.show('SplashScreen');
    const w = await watch(stack, 3000);
    // 2999 ms is one short of the cap; the next millisecond reaches 3000, and a frame is still
    // needed before it resolves.
    await vi.advanceTimersByTimeAsync(2999);
    expect(await w.resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await paint();
    expect(await w.resolved()).toBe(true);
    expect(stack.listeners.size).toBe(0);
  });
});
