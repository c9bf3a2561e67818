import type { PreferencesPlugin } from './CapacitorPreferences';

/** The prefix the preferences plugin gives its browser entries; kept so stored values carry over. */
export const BROWSER_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser's preferences: one localStorage entry per key, under the plugin's own prefix and
 * in its format, without the plugin's runtime on the start-up path.
 */
export class BrowserPreferences implements PreferencesPlugin {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.storage.getItem(BROWSER_PREFERENCES_PREFIX + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.storage.setItem(BROWSER_PREFERENCES_PREFIX + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.storage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
  }

  async keys(): Promise<{ keys: string[] }> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const raw = this.storage.key(i);
      if (raw?.startsWith(BROWSER_PREFERENCES_PREFIX))
        keys.push(raw.slice(BROWSER_PREFERENCES_PREFIX.length));
    }
    return { keys };
  }
}
