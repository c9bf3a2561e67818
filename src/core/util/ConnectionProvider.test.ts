/*
 * Checks when `ConnectionProvider` changes `isOnline` and when it tells its subscribers, with a
 * fake connectivity port and a fake clock. `started` makes a provider, records `isOnline` at each
 * notification and lets the first answer arrive; a test then emits changes and moves the clock.
 * Log lines are collected in `lines`, and the functions that undo sinks and handlers wait in
 * `cleanup` until the test is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectivityPort, type ConnectivityPort } from '../../platform/connectivity';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { log, setUncaughtHandler } from '../log/Logger';
import { ConnectionProvider } from './ConnectionProvider';

let fakes: TestFakes;
let lines: string[];
let cleanup: (() => void)[] = [];

beforeEach(() => {
  // Faked before any provider exists, so that the timers it sets run on the test's clock.
  vi.useFakeTimers();
  fakes = installTestFakes();
  lines = [];
  cleanup.push(log.addSink((_l, line) => lines.push(line)));
});
afterEach(() => {
  vi.useRealTimers();
  cleanup.forEach((c) => c());
  cleanup = [];
});

async function started(): Promise<{ p: ConnectionProvider; calls: boolean[] }> {
  const p = new ConnectionProvider();
  const calls: boolean[] = [];
  // Records the value at the time of the notification, which can differ from the one that caused
  // it.
  p.subscribe(() => calls.push(p.isOnline));
  // Moving by 0 ms still runs pending promise callbacks, so the first platform answer is in before
  // the test goes on.
  await vi.advanceTimersByTimeAsync(0);
  return { p, calls };
}

describe('ConnectionProvider', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s starts with isOnline %s before any answer', (platform, expected) => {
    fakes.device.kind = platform;
    // The port holds the opposite of the expected start value, so a value taken from the port
    // would fail the test.
    fakes.connectivity.current = platform === 'ios' ? 'none' : 'wifi';
    const p = new ConnectionProvider();
    expect(p.isOnline).toBe(expected);
    p.dispose();
  });

  it('takes the first answer without notifying, and writes its debug lines', async () => {
    fakes.connectivity.current = 'none';
    fakes.device.kind = 'ios';
    const { p, calls } = await started();
    expect(p.isOnline).toBe(false);
    expect(calls).toEqual([]);
    expect(lines).toEqual([
      'ConnectionProvider constructor called',
      'Connection Subscription Started',
      'Connectivity Result:none',
    ]);
    p.dispose();
  });

  it('notifies the first change after 500 ms and later changes at once', async () => {
    const { p, calls } = await started();
    fakes.connectivity.emit('none');
    // The value changes at once; only the notification waits.
    expect(p.isOnline).toBe(false);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([false]);
    expect(lines).toContain('Connection Status Changed:false');
    fakes.connectivity.emit('cellular');
    expect(calls).toEqual([false, true]);
    p.dispose();
  });

  it('a second change within the first 500 ms notifies first; the delayed one carries the latest value', async () => {
    const { p, calls } = await started();
    fakes.connectivity.emit('none');
    // This change notifies at once with true. The delayed notification from 'none' still fires at
    // 500 ms but reads the current value, so subscribers see true twice and never false.
    fakes.connectivity.emit('wifi');
    expect(calls).toEqual([true]);
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual([true, true]);
    p.dispose();
  });

  it('dispose ends the watch and drops a pending notification', async () => {
    const { p, calls } = await started();
    // Makes sure a listener was there, so that the 0 after `dispose` proves its removal.
    expect(fakes.connectivity.listenerCount).toBe(1);
    fakes.connectivity.emit('none');
    p.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.connectivity.listenerCount).toBe(0);
    expect(calls).toEqual([]);
  });

  it('a failing platform reaches the uncaught handler; a throwing one leaves no watch', async () => {
    const errors: unknown[] = [];
    cleanup.push(setUncaughtHandler((e) => errors.push(e)));
    const rejecting: ConnectivityPort = {
      checkConnectivity: () => Promise.reject(new Error('no answer')),
      onChange: () => Promise.reject(new Error('no stream')),
    };
    setConnectivityPort(rejecting);
    const a = await started();
    // The check and the watch fail separately, and each rejection is reported once.
    expect(errors.map(String)).toEqual(['Error: no answer', 'Error: no stream']);
    a.p.dispose();

    // This port throws when it is asked for, so there is no promise to reject and the failure
    // shows up in the log lines.
    setConnectivityPort(() => {
      throw new Error('no plugin');
    });
    const b = await started();
    expect(lines).toContain('Error in Connectivity Subscription:  Error: no plugin');
    b.p.dispose();
  });
});
