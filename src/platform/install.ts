import { settings, type AdapterChoice } from '../config/settings';
import { setBoxStorePort, MemoryBoxStore } from './boxStore';
import { IdbBoxStore } from './boxStore/IdbBoxStore';
import { setConnectivityPort, FakeConnectivity } from './connectivity';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { setDevicePort, FakeDevice } from './device';
import { CapacitorDevice } from './device/CapacitorDevice';
import { downloaderPort, setDownloaderPort, FakeDownloader } from './downloader';
import { filesPort, setFilesPort, MemoryFiles } from './files';
import { hostedAuthPort, setHostedAuthPort, FakeHostedAuth } from './hostedAuth';
import { FetchHttp, setHttpPort } from './http';
import { LocalLocalNotifications, setLocalNotificationsPort } from './localNotifications';
import { setPreferencesPort, MemoryPreferences } from './preferences';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { LocalPush, setPushPort } from './push';
import { setSecureStorePort, MemorySecureStore } from './secureStore';
import { WebCryptoSecureStore } from './secureStore/WebCryptoSecureStore';
import { FakeStore, setStorePort, storePort } from './store';
import { contentWebViewPort, setContentWebViewPort, FakeContentWebView } from './contentWebView';
import { setOrientationPort, FakeOrientation } from './orientation';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import { setFileOpenerPort, FakeFileOpener } from './fileOpener';
import { setCookieStorePort, FakeCookieStore, WebCookieStore } from './cookies';
import { setWebViewPort, webViewPort, FakeWebView } from './webView';
import { setImagePickerPort, FakeImagePicker } from './imagePicker';
import { setFilePickerPort, FakeFilePicker } from './filePicker';
import { setCalendarPort, FakeCalendar } from './calendar';
import { setAppLauncherPort, FakeAppLauncher } from './appLauncher';
import { setShareSheetPort, FakeShareSheet, WebShareSheet } from './shareSheet';
import { lazyAdapter } from './lazyAdapter';
import {
  sharedLoad,
  deferredContentWebView,
  deferredDownloader,
  deferredHostedAuth,
  deferredStore,
  deferredWebView,
} from './deferredAdapters';
import { setStoragePermissionPort } from './storagePermission/slot';
import { setChatStorePort, FakeChatStore, lazyChatStore } from './chatStore';
import { FakeStoragePermission } from './storagePermission/StoragePermissionPort';

/**
 * Chooses every port's adapter, by one rule: the native plugins on a device, the browser
 * implementations otherwise (`settings.adapters`, "auto" by default). Each adapter is made on
 * its port's first use. The native adapters load only on a device, so the browser build's
 * start-up carries none of them, nor any plugin runtime: preferences and connectivity are read
 * from the browser itself, and the plugins that serve both builds load with their first call. The
 * adapters start-up never calls (picking images and files, calendars, opening files and apps)
 * load with their first call.
 */
export async function installPlatformAdapters(
  choice: AdapterChoice = settings.adapters,
): Promise<void> {
  await installStartAdapters(choice);
  await Promise.all(deferredLoads.map((load) => load()));
}

/**
 * What start-up waits for: every port chosen, the browser adapters start-up never calls
 * standing in for theirs until their first use loads them (`installPlatformAdapters` also
 * waits for those).
 */
export async function installStartAdapters(
  choice: AdapterChoice = settings.adapters,
): Promise<void> {
  deferredLoads = [];
  const native = choice === 'native';
  installSharedAdapters(native);
  if (native) (await import('./nativeAdapters')).installNativeAdapters();
  else installBrowserAdapters();
}

let deferredLoads: (() => Promise<unknown>)[] = [];

/**
 * Puts a stand-in in the port's slot that loads the adapter with its first use; once loaded,
 * the adapter takes the stand-in's place (unless something else was set meanwhile).
 */
function installDeferred<T extends object>(
  slot: { get: () => T; set: (port: T | (() => T)) => void },
  load: () => Promise<T>,
  standIn: (load: () => Promise<T>) => T,
): void {
  let proxy: T | null = null;
  const loaded = sharedLoad(async () => {
    const real = await load();
    if (slot.get() === proxy) slot.set(real);
    return real;
  });
  proxy = standIn(loaded);
  const made = proxy;
  slot.set(() => made);
  deferredLoads.push(loaded);
}

function installBrowserAdapters(): void {
  // the plugin's browser format, read without its runtime: the first reads come before the first screen
  setPreferencesPort(() => new CapacitorPreferences(new BrowserPreferences()));
  setConnectivityPort(() => new BrowserConnectivity());
  // sealed IndexedDB records
  setSecureStorePort(() => new WebCryptoSecureStore());
  // the browser keeps files as raw bytes in IndexedDB
  installDeferred(
    { get: filesPort, set: setFilesPort },
    async () => new (await import('./files/IdbFiles')).IdbFiles(),
    lazyAdapter,
  );
  setHttpPort(() => new FetchHttp());
  installDeferred(
    { get: downloaderPort, set: setDownloaderPort },
    async () =>
      new (await import('./downloader/WebDownloader')).WebDownloader({
        writeFile: (p, data) => filesPort().writeFile(p, data),
      }),
    deferredDownloader,
  );
  setLocalNotificationsPort(() => new LocalLocalNotifications());
  // the hosted push service is not reachable from the browser: the demo site's stand-in, beside
  // the site's API (as the chat store's), hands the messages in
  setPushPort(
    () =>
      new LocalPush(
        settings.pushPermission,
        null,
        undefined,
        () => new URL('/api/demo-push/messages', settings.appAuthURL).href,
      ),
  );
  // the hosted chat store is not reachable from the browser: the main site's stand-in serves it
  setChatStorePort(() =>
    lazyChatStore(async () => new (await import('./chatStore/LocalChatStore')).LocalChatStore()),
  );
  // the adapters below load with their first use: start-up never calls them
  installDeferred(
    { get: storePort, set: setStorePort },
    async () => new (await import('./store/LocalStore')).LocalStore(),
    deferredStore,
  );
  installDeferred(
    { get: hostedAuthPort, set: setHostedAuthPort },
    async () => new (await import('./hostedAuth/LocalHostedAuth')).LocalHostedAuth(),
    deferredHostedAuth,
  );
  installDeferred(
    { get: contentWebViewPort, set: setContentWebViewPort },
    async () => new (await import('./contentWebView/FrameContentWebView')).FrameContentWebView(),
    deferredContentWebView,
  );
  // the browser build always has the content-origin frame; it never runs pages as the app
  installDeferred(
    { get: webViewPort, set: setWebViewPort },
    async () => new (await import('./webView/IframeWebView')).IframeWebView(),
    deferredWebView,
  );
  setCookieStorePort(() => new WebCookieStore());
  setShareSheetPort(() => new WebShareSheet());
}

/** The ports whose adapter serves both builds, or loads the right one with its first call. */
function installSharedAdapters(native: boolean): void {
  setBoxStorePort(() => new IdbBoxStore());
  setDevicePort(() => new CapacitorDevice());
  // asked only before a resource download: loaded with its first call
  setStoragePermissionPort(() =>
    lazyAdapter(async () =>
      (await import('./storagePermission/chooseStoragePermission')).chooseStoragePermission(native),
    ),
  );
  // the browser cannot lock its orientation: lock failures are ignored there
  setOrientationPort(() => new CapacitorOrientation(!native));
  // the browser's pickers, opener, calendar and launcher; a device's come with its adapters
  setImagePickerPort(() =>
    lazyAdapter(
      async () => new (await import('./imagePicker/LocalImagePicker')).LocalImagePicker(),
    ),
  );
  setFilePickerPort(() =>
    lazyAdapter(async () => new (await import('./filePicker/LocalFilePicker')).LocalFilePicker()),
  );
  setFileOpenerPort(() =>
    lazyAdapter(
      async () =>
        new (await import('./fileOpener/CapawesomeFileOpener')).TabFileOpener(filesPort()),
    ),
  );
  setCalendarPort(() =>
    lazyAdapter(async () => new (await import('./calendar/IcsCalendar')).IcsCalendar()),
  );
  setAppLauncherPort(() =>
    lazyAdapter(
      async () => new (await import('./appLauncher/NativeAppLauncher')).WindowAppLauncher(),
    ),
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
  filePicker: FakeFilePicker;
  calendar: FakeCalendar;
  appLauncher: FakeAppLauncher;
  shareSheet: FakeShareSheet;
  storagePermission: FakeStoragePermission;
  chatStore: FakeChatStore;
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
    filePicker: new FakeFilePicker(),
    calendar: new FakeCalendar(),
    appLauncher: new FakeAppLauncher(),
    shareSheet: new FakeShareSheet(),
    storagePermission: new FakeStoragePermission(),
    chatStore: new FakeChatStore(),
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
  setFilePickerPort(fakes.filePicker);
  setCalendarPort(fakes.calendar);
  setAppLauncherPort(fakes.appLauncher);
  setShareSheetPort(fakes.shareSheet);
  setStoragePermissionPort(fakes.storagePermission);
  setChatStorePort(fakes.chatStore);
  return fakes;
}
