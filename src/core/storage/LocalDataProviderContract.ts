/** One row or entry of the local store: text keys to values. */
export type LocalRow = Record<string, unknown>;

/** The local store's operations; the key-value and the SQLite stores both implement them. */
export abstract class LocalDataProviderContract {
  abstract insertData(tableName: string, values: LocalRow): Promise<number | undefined>;
  abstract readData(
    tableName: string,
    keys: string[],
    limit: number,
    orderBy: string,
    whereArgs: unknown[],
    where: string,
  ): Promise<LocalRow[]>;
  abstract updateData(
    tableName: string,
    values: LocalRow,
    whereArgs: unknown[],
    where: string,
  ): Promise<number | undefined>;
  abstract deleteData(
    tableName: string,
    keys: string[],
    whereArgs: unknown[],
    where: string,
  ): Promise<void>;
  abstract runRawQuery(args: unknown[], query: string): Promise<LocalRow[] | undefined>;
}
