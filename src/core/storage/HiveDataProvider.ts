import { boxStorePort, type Box } from '../../platform/boxStore';
import { LocalDataProviderContract, type LocalRow } from './LocalDataProviderContract';

export const SPLASH_TABLE = 'SplashTable';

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
    // Waited for, so that a failed write reaches the caller instead of passing as success.
    if (entries.length > 0) await box.putAll(entries);
    return undefined;
  }

  updateData(tableName: string, values: LocalRow): Promise<undefined> {
    return this.insertData(tableName, values);
  }

  async readData(_tableName: string, keys: string[]): Promise<LocalRow[]> {
    const box = await this._getBox();
    const map: LocalRow = {};
    if (keys.length > 0) {
      for (const key of keys) {
        const v = await box.get(key);
        map[key] = v === undefined ? null : v;
      }
    } else {
      for (const [k, v] of await box.entries()) map[k] = v;
    }
    return [map];
  }

  async deleteData(_tableName: string, keys: string[]): Promise<void> {
    const box = await this._getBox();
    if (keys.length > 0) await box.deleteAll(keys);
    else await box.clear();
  }

  async runRawQuery(): Promise<undefined> {
    // a key-value box has no query language
    return undefined;
  }
}
