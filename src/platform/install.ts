import { Preferences } from '@capacitor/preferences';
// the browser implementation, bundled: the plugin's own lazy chunk would hold up the first reads
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { isNativePlatform, settings } from '../config/settings';
import { setBoxStorePort, MemoryBoxStore } from './boxStore';
import { IdbBoxStore } from './boxStore/IdbBoxStore';
import { setConnectivityPort, FakeConnectivity } from './connectivity';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { setDevicePort, FakeDevice } from './device';
import { CapacitorDevice } from './device/CapacitorDevice';
import { setFilesPort, MemoryFiles, filesPort } from './files';
import { CapacitorFiles } from './files/CapacitorFiles';
import { IdbFiles } from './files/IdbFiles';
import { setPreferencesPort, MemoryPreferences } from './preferences';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { setSecureStorePort, MemorySecureStore } from './secureStore';
import { NativeSecureStore } from './secureStore/NativeSecureStore';
import { WebCryptoSecureStore } from './secureStore/WebCryptoSecureStore';
import { setContentWebViewPort, FakeContentWebView } from './contentWebView';
import { NativeContentWebView } from './contentWebView/NativeContentWebView';
import { FrameContentWebView } from './contentWebView/FrameContentWebView';
import { setOrientationPort, FakeOrientation } from './orientation';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import { setFileOpenerPort, FakeFileOpener } from './fileOpener';
import { CapawesomeFileOpener, TabFileOpener } from './fileOpener/CapawesomeFileOpener';
import { setCookieStorePort, FakeCookieStore, WebCookieStore } from './cookies';
import { NativeCookieStore } from './cookies/NativeCookieStore';

/**
 * Sets the platform adapters of the storage, files, connectivity and device ports. The
 * Capacitor plugins serve both builds (each has a browser implementation), except the secure
 * store (the device keychain/keystore natively, sealed IndexedDB records in the browser) and the
 * files (the device's file system natively, raw bytes in IndexedDB in the browser).
 */
export function installPlatformAdapters(choice = settings.adapters): void {
  setPreferencesPort(
    () => new CapacitorPreferences(isNativePlatform() ? Preferences : new PreferencesWeb()),
  );
  setSecureStorePort(() =>
    choice === 'native' ? new NativeSecureStore() : new WebCryptoSecureStore(),
  );
  setBoxStorePort(() => new IdbBoxStore());
  // the browser keeps files as raw bytes in IndexedDB; the plugin serves the device's file system
  setFilesPort(() => (isNativePlatform() ? new CapacitorFiles() : new IdbFiles()));
  setConnectivityPort(() => new CapacitorConnectivity());
  setDevicePort(() => new CapacitorDevice());
  setContentWebViewPort(() =>
    choice === 'native' ? new NativeContentWebView() : new FrameContentWebView(),
  );
  setOrientationPort(() => new CapacitorOrientation(!isNativePlatform()));
  setFileOpenerPort(() =>
    isNativePlatform() ? new CapawesomeFileOpener(filesPort()) : new TabFileOpener(filesPort()),
  );
  setCookieStorePort(() => (isNativePlatform() ? new NativeCookieStore() : new WebCookieStore()));
}

export interface TestFakes {
  preferences: MemoryPreferences;
  secureStore: MemorySecureStore;
  boxStore: MemoryBoxStore;
  files: MemoryFiles;
  connectivity: FakeConnectivity;
  device: FakeDevice;
  contentWebView: FakeContentWebView;
  orientation: FakeOrientation;
  fileOpener: FakeFileOpener;
  cookies: FakeCookieStore;
}

/** Fresh in-memory fakes for every port above; returns them so a test can look inside. */
export function installTestFakes(): TestFakes {
  const fakes: TestFakes = {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    boxStore: new MemoryBoxStore(),
    files: new MemoryFiles(),
    connectivity: new FakeConnectivity(),
    device: new FakeDevice(),
    contentWebView: new FakeContentWebView(),
    orientation: new FakeOrientation(),
    fileOpener: new FakeFileOpener(),
    cookies: new FakeCookieStore(),
  };
  setPreferencesPort(fakes.preferences);
  setSecureStorePort(fakes.secureStore);
  setBoxStorePort(fakes.boxStore);
  setFilesPort(fakes.files);
  setConnectivityPort(fakes.connectivity);
  setDevicePort(fakes.device);
  setContentWebViewPort(fakes.contentWebView);
  setOrientationPort(fakes.orientation);
  setFileOpenerPort(fakes.fileOpener);
  setCookieStorePort(fakes.cookies);
  return fakes;
}
