import { LocalDatabaseOperation } from './LocalDatabaseOperation';
import { HiveDataProvider, SPLASH_TABLE } from './HiveDataProvider';
import type { LocalDataProviderContract, LocalRow } from './LocalDataProviderContract';

export interface LocalServiceArgs {
  keys?: string[];
  values?: LocalRow;
}

type ReadOp = typeof LocalDatabaseOperation.read;

/** The facade of the store of start-up documents; every instance reaches the same box. */
export class LocalDataProvider {
  readonly provider: LocalDataProviderContract = new HiveDataProvider();

  localService(operation: ReadOp, args?: LocalServiceArgs): Promise<LocalRow[]>;
  localService(
    operation: Exclude<LocalDatabaseOperation, ReadOp>,
    args?: LocalServiceArgs,
  ): Promise<undefined>;
  localService(
    operation: LocalDatabaseOperation,
    args?: LocalServiceArgs,
  ): Promise<LocalRow[] | undefined>;
  async localService(
    operation: LocalDatabaseOperation,
    { keys = [], values = {} }: LocalServiceArgs = {},
  ): Promise<LocalRow[] | undefined> {
    switch (operation) {
      case LocalDatabaseOperation.create:
        await this.provider.insertData(SPLASH_TABLE, values);
        return;
      case LocalDatabaseOperation.read:
        return this.provider.readData(SPLASH_TABLE, keys, 0, '', [], '');
      case LocalDatabaseOperation.update:
        await this.provider.updateData(SPLASH_TABLE, values, [], '');
        return;
      case LocalDatabaseOperation.delete:
        await this.provider.deleteData(SPLASH_TABLE, keys, [], '');
        return;
      case LocalDatabaseOperation.rawQuery:
        await this.provider.runRawQuery([], '');
        return;
    }
  }

  /** The text stored under `key`; "" for a missing entry or a value that is not a text. */
  async readString(key: string): Promise<string> {
    const rows = await this.localService(LocalDatabaseOperation.read, { keys: [key] });
    const v = rows[0]?.[key];
    return typeof v === 'string' ? v : '';
  }
}
