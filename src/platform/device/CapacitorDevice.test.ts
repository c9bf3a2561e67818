import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDevice } from './CapacitorDevice';

const g = globalThis as { Capacitor?: unknown };

describe('CapacitorDevice.platform', () => {
  afterEach(() => {
    delete g.Capacitor;
  });

  it.each([
    ['no runtime global (a browser)', 'web', undefined],
    ['a global without the platform call', 'web', {}],
    ['an iOS bridge', 'ios', { getPlatform: () => 'ios' }],
    ['an Android bridge', 'android', { getPlatform: () => 'android' }],
    ['another platform', 'web', { getPlatform: () => 'electron' }],
  ])('%s reads as %s', (_what, expected, cap) => {
    if (cap !== undefined) g.Capacitor = cap;
    expect(new CapacitorDevice().platform()).toBe(expected);
  });
});
