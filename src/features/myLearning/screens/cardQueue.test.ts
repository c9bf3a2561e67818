import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueCardBuild } from './cardQueue';

describe('queueCardBuild', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds one card a task, in the order queued, and skips withdrawn ones', () => {
    const built: string[] = [];
    queueCardBuild(() => built.push('a'));
    const withdraw = queueCardBuild(() => built.push('b'));
    queueCardBuild(() => built.push('c'));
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
      queueCardBuild(() => built.push('queued by first'));
    });
    queueCardBuild(() => {
      throw new Error('broken card');
    });
    queueCardBuild(() => built.push('last'));
    vi.advanceTimersToNextTimer();
    expect(() => vi.advanceTimersToNextTimer()).toThrow('broken card');
    vi.runAllTimers();
    expect(built).toEqual(['first', 'last', 'queued by first']);
  });
});
