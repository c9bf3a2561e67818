import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { readAssetText } from './readAssetText';

describe('readAssetText', () => {
  const limit = settings.requestTimeoutMs;
  afterEach(() => {
    settings.requestTimeoutMs = limit;
    vi.unstubAllGlobals();
  });

  it('gives up on an asset that never arrives, and aborts its fetch', async () => {
    settings.requestTimeoutMs = 20;
    let aborted = false;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      init.signal?.addEventListener('abort', () => (aborted = true));
      return new Promise(() => undefined);
    });
    await expect(readAssetText('lang/localization_en.json')).rejects.toThrow(/no answer/);
    expect(aborted).toBe(true);
  });

  it('reads the text of an answered asset and refuses an error status', async () => {
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(
        url.endsWith('missing.json')
          ? new Response('', { status: 404 })
          : new Response('{"a":"b"}', { status: 200 }),
      ),
    );
    await expect(readAssetText('lang/localization_en.json')).resolves.toBe('{"a":"b"}');
    await expect(readAssetText('missing.json')).rejects.toThrow(/HTTP 404/);
  });
});
