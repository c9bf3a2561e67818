/** A preference value keeps its kind: most keys hold text, a few a flag, a number or a list. */
export type PrefValue = string | number | boolean | string[];

/**
 * The persistent key-value preferences store of the platform. `get`/`set` deal in text;
 * `getValue`/`setValue` keep the value's kind. `load` reads the store into memory once.
 */
export interface PreferencesPort {
  load(): Promise<void>;
  /** The text under `key`; null when absent or when the key holds another kind. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  getValue(key: string): Promise<PrefValue | null>;
  setValue(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

function copy(value: PrefValue): PrefValue {
  return Array.isArray(value) ? [...value] : value;
}

/** In-memory store: the test fake, and what runs where no platform store exists. */
export class MemoryPreferences implements PreferencesPort {
  readonly data = new Map<string, PrefValue>();
  /** How many times the store was loaded (tests check it is loaded once). */
  loadCount = 0;

  async load() {
    this.loadCount += 1;
  }
  async get(key: string) {
    const v = this.data.get(key);
    return typeof v === 'string' ? v : null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async getValue(key: string) {
    const v = this.data.get(key);
    return v === undefined ? null : copy(v);
  }
  async setValue(key: string, value: PrefValue) {
    this.data.set(key, copy(value));
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async keys() {
    return [...this.data.keys()];
  }
}
