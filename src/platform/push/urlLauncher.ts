/** Opens an address outside the app's own web view. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Only web addresses leave the app: a pushed address must not run script or open local files. */
export function isLaunchableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

export const browserLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isLaunchableUrl(url);
  },
  async launch(url) {
    // loaded on first use, as the web view adapter does
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
};
