/*
 * Drives the card build queue on fake timers, where one advanceTimersToNextTimer stands for one
 * task. The queue is module state shared by these tests, so each one has to run it empty before it
 * ends. A timer dropped with the fake clock would still count as set in the module, and later
 * builds would not be scheduled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildingCard, queueCardBuild } from './cardQueue';

describe('queueCardBuild', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds one card a task, in the order queued, and skips withdrawn ones', () => {
    const built: string[] = [];
    // The void drops the number push returns, because a build may hand back only a function or
    // undefined.
    queueCardBuild(() => void built.push('a'));
    const withdraw = queueCardBuild(() => void built.push('b'));
    queueCardBuild(() => void built.push('c'));
    // Withdrawing takes b out of the waiting set, so it costs no task: the second timer goes
    // straight to c.
    withdraw();
    expect(built).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a', 'c']);
    vi.runAllTimers();
    expect(built).toEqual(['a', 'c']);
  });

  it('keeps going when a build queues another or throws', () => {
    const built: string[] = [];
    queueCardBuild(() => {
      built.push('first');
      queueCardBuild(() => void built.push('queued by first'));
      return undefined;
    });
    queueCardBuild(() => {
      throw new Error('broken card');
    });
    queueCardBuild(() => void built.push('last'));
    vi.advanceTimersToNextTimer();
    // The next timer is set before a build runs, so the error surfaces from this task and 'last'
    // still gets its own.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('broken card');
    vi.runAllTimers();
    expect(built).toEqual(['first', 'last', 'queued by first']);
  });

  it('runs the step a build hands back in the next task, before the other cards', () => {
    const done: string[] = [];
    queueCardBuild(() => {
      done.push('build a');
      return () => done.push('lay out a');
    });
    queueCardBuild(() => void done.push('build b'));
    vi.advanceTimersToNextTimer();
    expect(done).toEqual(['build a']);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual(['build a', 'lay out a']);
    vi.runAllTimers();
    expect(done).toEqual(['build a', 'lay out a', 'build b']);
  });
  it('tells a build apart from the step after it, a failed build included', () => {
    const seen: [string, boolean][] = [];
    queueCardBuild(() => {
      seen.push(['build', buildingCard()]);
      return () => seen.push(['lay out', buildingCard()]);
    });
    queueCardBuild(() => {
      throw new Error('broken card');
    });
    // The first timer builds and the second lays out, which leaves the broken card for the third.
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    expect(() => vi.advanceTimersToNextTimer()).toThrow('broken card');
    expect(seen).toEqual([
      ['build', true],
      ['lay out', false],
    ]);
    // The flag is cleared in a finally block; without that a throwing build would leave it true.
    expect(buildingCard()).toBe(false);
  });
});
