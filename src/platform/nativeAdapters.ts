import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { settings } from '../config/settings';
import { NativeContentWebView } from './contentWebView/NativeContentWebView';
import { NativeCookieStore } from './cookies/NativeCookieStore';
import { setConnectivityPort } from './connectivity';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { devicePort } from './device';
import { setDownloaderPort } from './downloader';
import { NativeDownloader } from './downloader/NativeDownloader';
import { setFilesPort } from './files';
import { CapacitorFiles } from './files/CapacitorFiles';
import { setHostedAuthPort } from './hostedAuth';
import { NativeHostedAuth } from './hostedAuth/NativeHostedAuth';
import { setHttpPort } from './http';
import { NativeHttp } from './http/NativeHttp';
import { setLocalNotificationsPort } from './localNotifications';
import { NativeLocalNotifications } from './localNotifications/NativeLocalNotifications';
import { setPreferencesPort } from './preferences';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { setPushPort } from './push';
import { NativePush } from './push/NativePush';
import { setSecureStorePort } from './secureStore';
import { NativeSecureStore } from './secureStore/NativeSecureStore';
import { setStorePort, storeProductKinds } from './store';
import { CordovaStore } from './store/CordovaStore';
import { setContentWebViewPort } from './contentWebView';
import { setCookieStorePort } from './cookies';
import { setWebViewPort } from './webView';
import { setShareSheetPort } from './shareSheet';
import { NativeShareSheet } from './shareSheet/NativeShareSheet';
import { chooseWebView } from './webView/chooseWebView';
import { setChatStorePort } from './chatStore';
import { NativeChatStore } from './chatStore/NativeChatStore';
import { setImagePickerPort } from './imagePicker';
import { setFilePickerPort } from './filePicker';
import { setFileOpenerPort } from './fileOpener';
import { setCalendarPort } from './calendar';
import { setAppLauncherPort } from './appLauncher';
import { lazyAdapter } from './lazyAdapter';
import { filesPort } from './files';

/** The device's adapters: loaded only on a device, never in the browser build. */
export function installNativeAdapters(): void {
  setPreferencesPort(() => new CapacitorPreferences(Preferences));
  setConnectivityPort(() => new CapacitorConnectivity());
  // the device keychain/keystore
  setSecureStorePort(() => new NativeSecureStore());
  const files = new CapacitorFiles();
  setFilesPort(() => files);
  // native HTTP and downloads need no cross-origin permission of the site
  setHttpPort(() => new NativeHttp());
  setDownloaderPort(() => new NativeDownloader(files, Filesystem));
  setLocalNotificationsPort(() => new NativeLocalNotifications());
  setPushPort(() => new NativePush());
  setStorePort(
    () =>
      new CordovaStore(devicePort().platform() === 'ios' ? 'ios' : 'android', storeProductKinds),
  );
  setHostedAuthPort(() => new NativeHostedAuth());
  setContentWebViewPort(() => new NativeContentWebView());
  setWebViewPort(() => chooseWebView(true, settings.contentOrigin));
  setCookieStorePort(() => new NativeCookieStore());
  setChatStorePort(
    () =>
      new NativeChatStore(() => ({
        email: settings.chatStoreEmail,
        password: settings.chatStorePassword,
      })),
  );
  setShareSheetPort(() => new NativeShareSheet());
  // loaded with their first call, like the browser's
  setImagePickerPort(() =>
    lazyAdapter(
      async () => new (await import('./imagePicker/CapacitorImagePicker')).CapacitorImagePicker(),
    ),
  );
  setFilePickerPort(() =>
    lazyAdapter(
      async () => new (await import('./filePicker/CapacitorFilePicker')).CapacitorFilePicker(),
    ),
  );
  setFileOpenerPort(() =>
    lazyAdapter(
      async () =>
        new (await import('./fileOpener/CapawesomeFileOpener')).CapawesomeFileOpener(filesPort()),
    ),
  );
  setCalendarPort(() =>
    lazyAdapter(async () => new (await import('./calendar/NativeCalendar')).NativeCalendar()),
  );
  setAppLauncherPort(() =>
    lazyAdapter(
      async () => new (await import('./appLauncher/NativeAppLauncher')).NativeAppLauncher(),
    ),
  );
}
