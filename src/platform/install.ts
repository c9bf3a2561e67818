import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
// the browser implementation, bundled: the plugin's own lazy chunk would hold up the first reads
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { settings, type AdapterChoice } from '../config/settings';
import { setBoxStorePort, MemoryBoxStore } from './boxStore';
import { IdbBoxStore } from './boxStore/IdbBoxStore';
import { setConnectivityPort, FakeConnectivity } from './connectivity';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { devicePort, setDevicePort, FakeDevice } from './device';
import { CapacitorDevice } from './device/CapacitorDevice';
import { setDownloaderPort, FakeDownloader, NativeDownloader, WebDownloader } from './downloader';
import { filesPort, setFilesPort, MemoryFiles } from './files';
import { CapacitorFiles } from './files/CapacitorFiles';
import { setHostedAuthPort, FakeHostedAuth, LocalHostedAuth, NativeHostedAuth } from './hostedAuth';
import { IdbFiles } from './files/IdbFiles';
import { FetchHttp, NativeHttp, setHttpPort } from './http';
import { LocalLocalNotifications, setLocalNotificationsPort } from './localNotifications';
import { NativeLocalNotifications } from './localNotifications/NativeLocalNotifications';
import { setPreferencesPort, MemoryPreferences } from './preferences';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { LocalPush, setPushPort } from './push';
import { NativePush } from './push/NativePush';
import { setSecureStorePort, MemorySecureStore } from './secureStore';
import { NativeSecureStore } from './secureStore/NativeSecureStore';
import { WebCryptoSecureStore } from './secureStore/WebCryptoSecureStore';
import { CordovaStore, FakeStore, LocalStore, setStorePort, storeProductKinds } from './store';
import { setContentWebViewPort, FakeContentWebView } from './contentWebView';
import { NativeContentWebView } from './contentWebView/NativeContentWebView';
import { FrameContentWebView } from './contentWebView/FrameContentWebView';
import { setOrientationPort, FakeOrientation } from './orientation';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import { setFileOpenerPort, FakeFileOpener } from './fileOpener';
import { setCookieStorePort, FakeCookieStore, WebCookieStore } from './cookies';
import { NativeCookieStore } from './cookies/NativeCookieStore';
import { setWebViewPort, FakeWebView, chooseWebView } from './webView';
import { setImagePickerPort, FakeImagePicker } from './imagePicker';
import { setCalendarPort, FakeCalendar } from './calendar';
import { setAppLauncherPort, FakeAppLauncher } from './appLauncher';
import { lazyAdapter } from './lazyAdapter';
import { setStoragePermissionPort } from './storagePermission/slot';
import { FakeStoragePermission } from './storagePermission/StoragePermissionPort';

/**
 * Chooses every port's adapter, by one rule: the native plugins on a device, the browser
 * implementations otherwise (`settings.adapters`, "auto" by default). Each adapter is made on
 * its port's first use. The Capacitor plugins with a browser implementation serve both. The
 * adapters start-up never calls (picking images, calendars, opening files and apps) load with
 * their first call.
 */
export function installPlatformAdapters(choice: AdapterChoice = settings.adapters): void {
  const native = choice === 'native';
  setPreferencesPort(() => new CapacitorPreferences(native ? Preferences : new PreferencesWeb()));
  // the device keychain/keystore natively, sealed IndexedDB records in the browser
  setSecureStorePort(() => (native ? new NativeSecureStore() : new WebCryptoSecureStore()));
  setBoxStorePort(() => new IdbBoxStore());
  // the browser keeps files as raw bytes in IndexedDB; the plugin serves the device's file system
  const nativeFiles = native ? new CapacitorFiles() : null;
  setFilesPort(() => nativeFiles ?? new IdbFiles());
  // asked only before a resource download: loaded with its first call
  setStoragePermissionPort(() =>
    lazyAdapter(async () =>
      (await import('./storagePermission/chooseStoragePermission')).chooseStoragePermission(native),
    ),
  );
  setConnectivityPort(() => new CapacitorConnectivity());
  setDevicePort(() => new CapacitorDevice());
  // native HTTP and downloads need no cross-origin permission of the site
  setHttpPort(() => (native ? new NativeHttp() : new FetchHttp()));
  setDownloaderPort(() =>
    nativeFiles
      ? new NativeDownloader(nativeFiles, Filesystem)
      : new WebDownloader({
          mkdir: (p) => filesPort().mkdir(p),
          writeFile: (p, data) => filesPort().writeFile(p, data),
        }),
  );
  setLocalNotificationsPort(() =>
    native ? new NativeLocalNotifications() : new LocalLocalNotifications(),
  );
  setPushPort(() => (native ? new NativePush() : new LocalPush(settings.pushPermission)));
  setStorePort(() =>
    native
      ? new CordovaStore(devicePort().platform() === 'ios' ? 'ios' : 'android', storeProductKinds)
      : new LocalStore(),
  );
  setHostedAuthPort(() => (native ? new NativeHostedAuth() : new LocalHostedAuth()));
  setContentWebViewPort(() => (native ? new NativeContentWebView() : new FrameContentWebView()));
  setWebViewPort(() => chooseWebView(native, settings.contentOrigin));
  setImagePickerPort(() =>
    lazyAdapter(async () =>
      native
        ? new (await import('./imagePicker/CapacitorImagePicker')).CapacitorImagePicker()
        : new (await import('./imagePicker/LocalImagePicker')).LocalImagePicker(),
    ),
  );
  // the browser cannot lock its orientation: lock failures are ignored there
  setOrientationPort(() => new CapacitorOrientation(!native));
  setFileOpenerPort(() =>
    lazyAdapter(async () => {
      const { CapawesomeFileOpener, TabFileOpener } =
        await import('./fileOpener/CapawesomeFileOpener');
      return native ? new CapawesomeFileOpener(filesPort()) : new TabFileOpener(filesPort());
    }),
  );
  setCookieStorePort(() => (native ? new NativeCookieStore() : new WebCookieStore()));
  setCalendarPort(() =>
    lazyAdapter(async () =>
      native
        ? new (await import('./calendar/NativeCalendar')).NativeCalendar()
        : new (await import('./calendar/IcsCalendar')).IcsCalendar(),
    ),
  );
  setAppLauncherPort(() =>
    lazyAdapter(async () => {
      const { NativeAppLauncher, WindowAppLauncher } =
        await import('./appLauncher/NativeAppLauncher');
      return native ? new NativeAppLauncher() : new WindowAppLauncher();
    }),
  );
}

export interface TestFakes {
  preferences: MemoryPreferences;
  secureStore: MemorySecureStore;
  boxStore: MemoryBoxStore;
  files: MemoryFiles;
  connectivity: FakeConnectivity;
  device: FakeDevice;
  downloader: FakeDownloader;
  store: FakeStore;
  hostedAuth: FakeHostedAuth;
  contentWebView: FakeContentWebView;
  orientation: FakeOrientation;
  fileOpener: FakeFileOpener;
  cookies: FakeCookieStore;
  webView: FakeWebView;
  imagePicker: FakeImagePicker;
  calendar: FakeCalendar;
  appLauncher: FakeAppLauncher;
  storagePermission: FakeStoragePermission;
}

/**
 * Fresh in-memory fakes for every port; returns them so a test can look inside. HTTP goes
 * through fetch (the unit tests' demo site runs in-process), push and local notifications
 * through their local implementations.
 */
export function installTestFakes(): TestFakes {
  const fakes: TestFakes = {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    boxStore: new MemoryBoxStore(),
    files: new MemoryFiles(),
    connectivity: new FakeConnectivity(),
    device: new FakeDevice(),
    downloader: new FakeDownloader(),
    store: new FakeStore(),
    hostedAuth: new FakeHostedAuth(),
    contentWebView: new FakeContentWebView(),
    orientation: new FakeOrientation(),
    fileOpener: new FakeFileOpener(),
    cookies: new FakeCookieStore(),
    webView: new FakeWebView(),
    imagePicker: new FakeImagePicker(),
    calendar: new FakeCalendar(),
    appLauncher: new FakeAppLauncher(),
    storagePermission: new FakeStoragePermission(),
  };
  setPreferencesPort(fakes.preferences);
  setSecureStorePort(fakes.secureStore);
  setBoxStorePort(fakes.boxStore);
  setFilesPort(fakes.files);
  setConnectivityPort(fakes.connectivity);
  setDevicePort(fakes.device);
  setDownloaderPort(fakes.downloader);
  setStorePort(fakes.store);
  setHttpPort(() => new FetchHttp());
  setPushPort(() => new LocalPush('granted'));
  setLocalNotificationsPort(() => new LocalLocalNotifications());
  setHostedAuthPort(fakes.hostedAuth);
  setContentWebViewPort(fakes.contentWebView);
  setOrientationPort(fakes.orientation);
  setFileOpenerPort(fakes.fileOpener);
  setCookieStorePort(fakes.cookies);
  setWebViewPort(fakes.webView);
  setImagePickerPort(fakes.imagePicker);
  setCalendarPort(fakes.calendar);
  setAppLauncherPort(fakes.appLauncher);
  setStoragePermissionPort(fakes.storagePermission);
  return fakes;
}
