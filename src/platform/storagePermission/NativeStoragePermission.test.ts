/*
 * Checks how the plugin's answers are reduced to three statuses and how the write decision follows
 * from them, using a hand-made plugin object and the fake port. One test installs the browser
 * adapters, so the fakes are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatformAdapters, installTestFakes } from '../install';
import { NativeStoragePermission } from './NativeStoragePermission';
import {
  FakeStoragePermission,
  storagePermissionPort,
  storageWriteAllowed,
  WebStoragePermission,
  type StoragePermissionPort,
} from './index';

afterEach(() => {
  installTestFakes();
});

describe('storage permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('the plugin answer %s reads as %s', async (answer, status) => {
    // The adapter needs just these two calls, so a plain object can take the plugin's place.
    const port = new NativeStoragePermission({
      checkPermissions: async () => ({ publicStorage: answer }),
      requestPermissions: async () => ({ publicStorage: answer }),
    });
    expect(await port.status()).toBe(status);
    expect(await port.request()).toBe(status);
  });

  // The columns are the status before, the status after asking, the decision and the number of
  // requests. In the first row asking would turn 'granted' into 'denied', so true with 0 requests
  // shows that nobody was asked.
  it.each([
    ['granted at once', 'granted', 'denied', true, 0],
    ['granted on asking', 'prompt', 'granted', true, 1],
    ['refused on asking', 'prompt', 'denied', false, 1],
  ] as const)('writing is allowed when %s', async (_, current, after, allowed, requests) => {
    const fake = new FakeStoragePermission();
    fake.current = current;
    fake.afterRequest = after;
    expect(await storageWriteAllowed(fake)).toBe(allowed);
    expect(fake.requests).toBe(requests);
  });

  it('a failing permission service refuses without throwing', async () => {
    const broken: StoragePermissionPort = {
      status: () => Promise.reject(new Error('no service')),
      request: () => Promise.reject(new Error('no service')),
    };
    expect(await storageWriteAllowed(broken)).toBe(false);
  });

  it('the browser grants, tests refuse', async () => {
    await installPlatformAdapters('local');
    expect(await storagePermissionPort().status()).toBe('granted');
    expect(await new WebStoragePermission().request()).toBe('granted');
    const fakes = installTestFakes();
    // The fake starts as 'denied' and stays so after a request, hence the refusal.
    expect(await storageWriteAllowed(fakes.storagePermission)).toBe(false);
  });
});
