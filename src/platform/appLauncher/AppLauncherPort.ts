/** Opens a web address in the system browser, outside the app. */
export interface AppLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Only web addresses leave the app: a site text must not run script or open local files. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Test fake: records the addresses opened. */
export class FakeAppLauncher implements AppLauncherPort {
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
