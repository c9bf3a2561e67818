/*
 * Checks when whenIdle runs its work, first with timers alone and then with stubbed frame and idle
 * callbacks that the test fires by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

// Both are global changes and would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('runs the work after the current task, not at once, and not once cancelled', async () => {
    vi.useFakeTimers();
    const work = vi.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    // Cancelled before any timer has run, so the work must never start.
    whenIdle(cancelled)();
    await vi.runAllTimersAsync();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits for a frame and then an idle moment where the page offers them', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    const idle: { cb: () => void; timeout?: number }[] = [];
    // push returns the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('requestIdleCallback', (cb: () => void, o?: { timeout: number }) =>
      idle.push({ cb, timeout: o?.timeout }),
    );
    const work = vi.fn();
    whenIdle(work);
    await vi.runAllTimersAsync();
    // Timers alone must not get this far, because the frame has not fired yet.
    expect(idle).toHaveLength(0);
    // The frame only queues a zero-delay task, so the timers have to run again before the idle
    // request is made.
    frames[0]?.();
    await vi.runAllTimersAsync();
    expect(work).not.toHaveBeenCalled();
    // The timeout makes sure the work still runs on a page that is never idle.
    expect(idle[0]?.timeout).toBeGreaterThan(0);
    idle[0]?.cb();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
