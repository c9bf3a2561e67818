import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, type BrowserNetworkHost } from './BrowserConnectivity';
import type { ConnectivityResult } from './ConnectivityPort';

function host(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  const listeners = new Map<string, Set<() => void>>();
  const h: BrowserNetworkHost & { navigator: { onLine: boolean }; fire(t: string): void } = {
    navigator: { onLine, connection },
    addEventListener: (t, l) =>
      void (listeners.get(t) ?? listeners.set(t, new Set()).get(t))?.add(l),
    removeEventListener: (t, l) => void listeners.get(t)?.delete(l),
    fire: (t) => listeners.get(t)?.forEach((l) => l()),
  };
  return h;
}

describe('BrowserConnectivity', () => {
  it.each<[boolean, { type?: string; effectiveType?: string } | undefined, ConnectivityResult]>([
    [false, { type: 'wifi' }, 'none'],
    [true, undefined, 'unknown'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'ethernet' }, 'wifi'],
    [true, { type: 'cellular' }, 'cellular'],
    [true, { type: 'bluetooth' }, 'cellular'],
    [true, { type: 'other' }, 'unknown'],
    // without a type, the speed class decides
    [true, { effectiveType: '3g' }, 'cellular'],
    [true, { effectiveType: '4g' }, 'wifi'],
    [true, { type: 'none', effectiveType: '4g' }, 'none'],
  ])('online %s over %j reads %s', async (onLine, connection, expected) => {
    expect(await new BrowserConnectivity(host(onLine, connection)).checkConnectivity()).toBe(
      expected,
    );
  });

  it('reports each change until cancelled', async () => {
    const h = host(true, { type: 'cellular' });
    const seen: ConnectivityResult[] = [];
    const sub = await new BrowserConnectivity(h).onChange((r) => seen.push(r));
    h.fire('offline');
    h.fire('online');
    await sub.cancel();
    h.fire('offline');
    expect(seen).toEqual(['none', 'cellular']);
  });
});
