import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { BrowserPreferences } from './BrowserPreferences';

/** localStorage's shape over a Map, with Object.keys listing the entries as the browser does. */
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  const target = {
    get length() {
      return entries.size;
    },
    key: (i: number) => [...entries.keys()][i] ?? null,
    getItem: (k: string) => entries.get(k) ?? null,
    setItem: (k: string, v: string) => void entries.set(k, String(v)),
    removeItem: (k: string) => void entries.delete(k),
    clear: () => entries.clear(),
  };
  return new Proxy(target, {
    ownKeys: () => [...entries.keys()],
    getOwnPropertyDescriptor: (_t, k) =>
      typeof k === 'string' && entries.has(k)
        ? { enumerable: true, configurable: true, value: entries.get(k) }
        : undefined,
  }) as unknown as Storage;
}

const g = globalThis as { window?: unknown };

describe('BrowserPreferences', () => {
  afterEach(() => {
    delete g.window;
  });

  it('shares its entries with the preferences plugin both ways, and lists only its own keys', async () => {
    const storage = memoryStorage();
    g.window = { localStorage: storage };
    const plugin = new PreferencesWeb();
    const ours = new BrowserPreferences(storage);
    storage.setItem('unrelated', 'x');
    storage.setItem('CapacitorStoragemissing-dot', 'x');

    await plugin.set({ key: 'siteURL', value: '"https://a.example"' });
    await ours.set({ key: 'login', value: 'true' });

    expect(await ours.get({ key: 'siteURL' })).toEqual({ value: '"https://a.example"' });
    expect(await plugin.get({ key: 'login' })).toEqual({ value: 'true' });
    expect(await ours.get({ key: 'absent' })).toEqual({ value: null });
    expect((await ours.keys()).keys.sort()).toEqual((await plugin.keys()).keys.sort());
    expect((await ours.keys()).keys.sort()).toEqual(['login', 'siteURL']);

    await ours.remove({ key: 'siteURL' });
    expect(await plugin.get({ key: 'siteURL' })).toEqual({ value: null });
    expect(storage.getItem('unrelated')).toBe('x');
  });
});
