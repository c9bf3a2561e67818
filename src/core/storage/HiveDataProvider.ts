import { boxStorePort, type Box, type BoxStorePort } from '../../platform/boxStore';
import { LocalDataProviderContract, type LocalRow } from './LocalDataProviderContract';

export const SPLASH_TABLE = 'SplashTable';

/**
 * The texts of the box as this run last wrote or read them, per box store: the app state reads
 * the start-up documents back right after they were written, and a text held here answers at
 * once instead of a database round. Only texts are held (a read hands back no shared object);
 * `stamp` counts the changes per key, so that a read that was out while the key changed does not
 * put back an older text.
 */
class BoxTexts {
  readonly texts = new Map<string, string>();
  private readonly stamps = new Map<string, number>();
  // a clear changes every key, held or not: it is counted once for all of them
  private clears = 0;

  stamp(key: string): number {
    return (this.stamps.get(key) ?? 0) + this.clears;
  }

  /** The whole box emptied now. */
  cleared(): void {
    this.clears += 1;
    this.texts.clear();
  }

  /** A change issued now: what the box will hold (a text), or nothing known. */
  changed(key: string, value?: unknown): number {
    this.stamps.set(key, (this.stamps.get(key) ?? 0) + 1);
    const stamp = this.stamp(key);
    if (typeof value === 'string') this.texts.set(key, value);
    else this.texts.delete(key);
    return stamp;
  }

  /** What a read found, unless the key changed since the read went out. */
  found(key: string, stampAtRead: number, value: unknown): void {
    if (this.stamp(key) !== stampAtRead) return;
    if (typeof value === 'string') this.texts.set(key, value);
  }

  /** A change that failed: the box's value is unknown again. */
  failed(key: string, stamp: number): void {
    if (this.stamp(key) === stamp) this.texts.delete(key);
  }
}

const textsByStore = new WeakMap<BoxStorePort, BoxTexts>();

function boxTexts(): BoxTexts {
  const store = boxStorePort();
  let texts = textsByStore.get(store);
  if (!texts) {
    texts = new BoxTexts();
    textsByStore.set(store, texts);
  }
  return texts;
}

/**
 * The key-value local store: everything lives in the one box "SplashTable"; the table name
 * callers pass plays no part, and neither do limit, order or where.
 */
export class HiveDataProvider extends LocalDataProviderContract {
  private initialised = false;
  private initRun: Promise<void> | null = null;

  constructor() {
    super();
    // Started now; a failure shows at the first operation, which tries again.
    this._databaseInit().catch(() => undefined);
  }

  _databaseInit(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initRun ??= boxStorePort()
      .init()
      .then(() => {
        this.initialised = true;
      });
    const run = this.initRun;
    run.catch(() => {
      if (this.initRun === run) this.initRun = null;
    });
    return run;
  }

  private async _getBox(): Promise<Box> {
    if (!this.initialised) await this._databaseInit();
    // the port hands back the open box, or the one being opened
    return boxStorePort().openBox(SPLASH_TABLE);
  }

  async insertData(_tableName: string, values: LocalRow): Promise<undefined> {
    const box = await this._getBox();
    const entries = Object.entries(values);
    if (entries.length === 0) return undefined;
    // held from the moment the write is issued, so a read issued after it sees it
    const texts = boxTexts();
    const stamps = entries.map(([key, value]) => texts.changed(key, value));
    try {
      // Waited for, so that a failed write reaches the caller instead of passing as success.
      await box.putAll(entries);
    } catch (e) {
      entries.forEach(([key], i) => texts.failed(key, stamps[i] ?? 0));
      throw e;
    }
    return undefined;
  }

  updateData(tableName: string, values: LocalRow): Promise<undefined> {
    return this.insertData(tableName, values);
  }

  async readData(_tableName: string, keys: string[]): Promise<LocalRow[]> {
    const texts = boxTexts();
    if (keys.length > 0 && keys.every((key) => texts.texts.has(key))) {
      const map: LocalRow = {};
      for (const key of keys) map[key] = texts.texts.get(key);
      return [map];
    }
    const box = await this._getBox();
    const map: LocalRow = {};
    if (keys.length > 0) {
      for (const key of keys) {
        const stamp = texts.stamp(key);
        const v = await box.get(key);
        texts.found(key, stamp, v);
        map[key] = v === undefined ? null : v;
      }
    } else {
      for (const [k, v] of await box.entries()) map[k] = v;
    }
    return [map];
  }

  async deleteData(_tableName: string, keys: string[]): Promise<void> {
    const box = await this._getBox();
    const texts = boxTexts();
    if (keys.length > 0) {
      for (const key of keys) texts.changed(key);
      await box.deleteAll(keys);
    } else {
      texts.cleared();
      await box.clear();
    }
  }

  async runRawQuery(): Promise<undefined> {
    // a key-value box has no query language
    return undefined;
  }
}
