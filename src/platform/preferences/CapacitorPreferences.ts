import type { PrefValue, PreferencesPort } from './PreferencesPort';

/** The subset of the plugin this adapter uses (tests hand in a stand-in). */
export interface PreferencesPlugin {
  get(o: { key: string }): Promise<{ value: string | null }>;
  set(o: { key: string; value: string }): Promise<void>;
  remove(o: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

function decode(raw: string): PrefValue {
  // Every value is written as JSON so that a flag, a number or a list reads back as such;
  // a raw text left by anything else reads as that text.
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // not JSON: a plain text
  }
  return raw;
}

/**
 * Preferences over the preferences plugin (native stores; localStorage on the web). All
 * entries are held in memory once loaded, so a write is visible to the next read at once;
 * writes reach the plugin one after another in the order they were issued.
 */
export class CapacitorPreferences implements PreferencesPort {
  private cache: Map<string, PrefValue> | null = null;
  private loading: Promise<Map<string, PrefValue>> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: PreferencesPlugin) {}

  load(): Promise<void> {
    return this.entries().then(() => undefined);
  }

  private entries(): Promise<Map<string, PrefValue>> {
    if (this.cache) return Promise.resolve(this.cache);
    this.loading ??= (async () => {
      const map = new Map<string, PrefValue>();
      const { keys } = await this.plugin.keys();
      for (const key of keys) {
        const { value } = await this.plugin.get({ key });
        if (value !== null) map.set(key, decode(value));
      }
      this.cache = map;
      return map;
    })();
    // a failed load is tried again by the next caller
    this.loading.catch(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private write(op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  async get(key: string) {
    const v = (await this.entries()).get(key);
    return typeof v === 'string' ? v : null;
  }

  set(key: string, value: string) {
    return this.setValue(key, value);
  }

  async getValue(key: string) {
    const v = (await this.entries()).get(key);
    if (v === undefined) return null;
    return Array.isArray(v) ? [...v] : v;
  }

  async setValue(key: string, value: PrefValue) {
    const map = await this.entries();
    map.set(key, Array.isArray(value) ? [...value] : value);
    const raw = JSON.stringify(value);
    await this.write(() => this.plugin.set({ key, value: raw }));
  }

  async remove(key: string) {
    (await this.entries()).delete(key);
    await this.write(() => this.plugin.remove({ key }));
  }

  async keys() {
    return [...(await this.entries()).keys()];
  }
}
