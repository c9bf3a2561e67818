/*
 * Checks which adapter classes end up in the ports after a full install, and how a bare port slot
 * behaves before and after it is set. The slots are shared module state, so each test's choice
 * would leak into the next without the reset to fakes that follows it. The table cases install,
 * read the ports back and compare classes; the slot test uses a slot of its own and touches no
 * real port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDevice } from './device/CapacitorDevice';
import { downloaderPort } from './downloader';
import { WebDownloader } from './downloader/WebDownloader';
import { NativeDownloader } from './downloader/NativeDownloader';
import { filesPort } from './files';
import { CapacitorFiles } from './files/CapacitorFiles';
import { IdbFiles } from './files/IdbFiles';
import { FetchHttp, httpPort } from './http';
import { NativeHttp } from './http/NativeHttp';
import { installPlatformAdapters, installTestFakes } from './install';
import { LocalLocalNotifications, localNotificationsPort } from './localNotifications';
import { NativeLocalNotifications } from './localNotifications/NativeLocalNotifications';
import { portSlot } from './portSlot';
import { LocalPush, pushPort } from './push';
import { NativePush } from './push/NativePush';
import { secureStorePort } from './secureStore';
import { NativeSecureStore } from './secureStore/NativeSecureStore';
import { WebCryptoSecureStore } from './secureStore/WebCryptoSecureStore';
import { storePort } from './store';
import { LocalStore } from './store/LocalStore';
import { CordovaStore } from './store/CordovaStore';
import { devicePort } from './device';

afterEach(() => {
  installTestFakes();
});

describe('installPlatformAdapters', () => {
  it.each([
    [
      'native',
      [NativeHttp, NativeDownloader, CapacitorFiles, NativeSecureStore, NativePush],
      [NativeLocalNotifications, CordovaStore],
    ],
    [
      'local',
      [FetchHttp, WebDownloader, IdbFiles, WebCryptoSecureStore, LocalPush],
      [LocalLocalNotifications, LocalStore],
    ],
  ] as const)('"%s" chooses every port by the one rule', async (choice, first, second) => {
    await installPlatformAdapters(choice);
    const made = [
      httpPort(),
      downloaderPort(),
      filesPort(),
      secureStorePort(),
      pushPort(),
      localNotificationsPort(),
      storePort(),
    ];
    // Compared by position: `first` covers HTTP to push, `second` local notifications and store,
    // so the order of `made` must match the table.
    expect(made.map((p) => p.constructor)).toEqual([...first, ...second]);
    expect(devicePort()).toBeInstanceOf(CapacitorDevice);
  });
});

describe('portSlot', () => {
  it('fails loudly when the port was never installed', () => {
    const slot = portSlot<object>('example');
    expect(() => slot.get()).toThrow('The example port was never installed');
    // A function given to `set` is a factory: `get` answers with what it makes.
    slot.set(() => ({ made: true }));
    expect(slot.get()).toEqual({ made: true });
  });
});
