import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { setSecureStorePort } from '../../platform/secureStore';
import { WebCryptoSecureStore } from '../../platform/secureStore/WebCryptoSecureStore';
import { log } from '../log/Logger';
import { onSecretNotStored, SecretNotStoredError } from './SecureValues';
import { sharePref_getString, sharePref_saveString } from './sharePref';

let fakes: TestFakes;
let lines: string[];
let removeSink: () => void;
const opened: WebCryptoSecureStore[] = [];
let dbCount = 0;

/** The browser's real store (WebCrypto over IndexedDB), as the app installs it. */
function realStore(name = `secure-values-${(dbCount += 1)}`): WebCryptoSecureStore {
  const store = new WebCryptoSecureStore(name);
  opened.push(store);
  setSecureStorePort(store);
  return store;
}

beforeEach(() => {
  fakes = installTestFakes();
  lines = [];
  removeSink = log.addSink((_l, line) => lines.push(line));
});
afterEach(async () => {
  removeSink();
  vi.unstubAllGlobals();
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

describe('secure values over the WebCrypto store', () => {
  it('a read issued right after unawaited writes sees the last one, and the store keeps it', async () => {
    const name = `secure-values-order-${(dbCount += 1)}`;
    realStore(name);
    void sharePref_saveString('Bearer', 'old-token-1');
    void sharePref_saveString('Bearer', 'new-token-2');
    expect(await sharePref_getString('Bearer')).toBe('new-token-2');

    // a later run (a new store over the same database) reads what was written last
    const written = sharePref_saveString('MAIN_SITE_BREAR', 'main-token-3');
    await written;
    realStore(name);
    expect(await sharePref_getString('Bearer')).toBe('new-token-2');
    expect(await sharePref_getString('MAIN_SITE_BREAR')).toBe('main-token-3');
  });

  it('reads of a key while the store is still reading it wait for the one read', async () => {
    const store = realStore();
    await store.set('Bearer', 'token-4');
    realStore(`secure-values-${dbCount}`);
    const port = opened[opened.length - 1] as WebCryptoSecureStore;
    const get = vi.spyOn(port, 'get');
    const reads = await Promise.all([1, 2, 3].map(() => sharePref_getString('Bearer')));
    expect(reads).toEqual(['token-4', 'token-4', 'token-4']);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('without WebCrypto (plain http) a secret is refused loudly, and still serves this run', async () => {
    realStore();
    // an insecure origin: crypto without its subtle part
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array) => a });
    const heard: SecretNotStoredError[] = [];
    const stop = onSecretNotStored((e) => heard.push(e));
    try {
      const saved = sharePref_saveString('Bearer', 'token-on-http');
      await expect(saved).rejects.toBeInstanceOf(SecretNotStoredError);
      await expect(saved).rejects.toThrow(/https or localhost/);
      expect(heard.map((e) => e.key)).toEqual(['Bearer']);
      expect(await sharePref_getString('Bearer')).toBe('token-on-http');
      expect(fakes.preferences.data.size).toBe(0);
      expect(lines.join('\n')).not.toContain('token-on-http');
      expect(heard[0]?.message).not.toContain('token-on-http');
    } finally {
      stop();
    }
  });
});

describe('sessionid', () => {
  it('an old plain value is read once, moved to the secure store and removed from the preferences', async () => {
    fakes.preferences.data.set('sessionid', 'SESS-OLD-1');
    expect(await sharePref_getString('sessionid')).toBe('SESS-OLD-1');
    expect(fakes.secureStore.data.get('sessionid')).toBe('SESS-OLD-1');
    expect(fakes.preferences.data.has('sessionid')).toBe(false);
    // the plain store is not consulted again
    fakes.preferences.data.set('sessionid', 'SESS-PLANTED');
    expect(await sharePref_getString('sessionid')).toBe('SESS-OLD-1');
  });

  it('a new value replaces an old plain copy, and is never logged', async () => {
    fakes.preferences.data.set('sessionid', 'SESS-OLD-2');
    await sharePref_saveString('sessionid', 'SESS-NEW-2');
    expect(fakes.preferences.data.has('sessionid')).toBe(false);
    expect(await sharePref_getString('sessionid')).toBe('SESS-NEW-2');
    log.debug('course token asked with sessionid SESS-NEW-2');
    expect(lines.join('\n')).not.toMatch(/SESS-(NEW|OLD)-2/);
  });

  it('a move that the secure store refuses leaves the plain value where it was', async () => {
    fakes.preferences.data.set('sessionid', 'SESS-OLD-3');
    vi.spyOn(fakes.secureStore, 'set').mockRejectedValue(new Error('store broken'));
    expect(await sharePref_getString('sessionid')).toBe('SESS-OLD-3');
    expect(fakes.preferences.data.get('sessionid')).toBe('SESS-OLD-3');
    expect(lines.join('\n')).not.toContain('SESS-OLD-3');
  });
});
