import { log } from '../core/log/Logger';

/**
 * A device's screen before the first one shows: portrait only, the web view under a clear
 * status bar with dark icons. Loaded on a device only: the browser has neither plugin.
 */
export async function prepareNativeScreen(): Promise<void> {
  const plugins = Promise.all([
    import('@capacitor/screen-orientation'),
    import('@capacitor/status-bar'),
  ]);
  try {
    const [{ ScreenOrientation }] = await plugins;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (e) {
    log.warn('portrait lock failed', e);
  }
  try {
    const [, { StatusBar, Style }] = await plugins;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // dark icons over the white splash screen (the plugin's "Light" style is dark text)
    await StatusBar.setStyle({ style: Style.Light });
  } catch (e) {
    log.warn('status bar set-up failed', e);
  }
}
