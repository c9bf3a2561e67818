import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { log } from '../log/Logger';
import { LocalDataProviderContract, type LocalRow } from './LocalDataProviderContract';
import {
  checkIdentifier,
  checkOrderBy,
  checkSingleStatement,
  checkWhere,
  toSqlValue,
  type SqlValue,
} from './sqlText';

export const DATABASE_FILE = 'corvadel.db';
const SCHEMA_VERSION = 1;

let sqliteModule: Promise<Sqlite3Static> | null = null;

// Loaded on first use only, so the WebAssembly build never lands in the app's first bundle.
function loadSqlite(): Promise<Sqlite3Static> {
  sqliteModule ??= import('@sqlite.org/sqlite-wasm').then((m) => {
    // The library's own messages go to the app's logger; its failures are thrown as well.
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      debug: () => undefined,
      log: (...a: unknown[]) => log.debug('sqlite:', ...a),
      warn: (...a: unknown[]) => log.debug('sqlite:', ...a),
      error: (...a: unknown[]) => log.warn('sqlite:', ...a),
    };
    return m.default({ print: () => undefined, printErr: () => undefined });
  });
  sqliteModule.catch(() => {
    sqliteModule = null;
  });
  return sqliteModule;
}

/**
 * The relational local store over SQLite. The file lives in the origin-private file system
 * when the OPFS VFS is available (a worker with cross-origin isolation); elsewhere, in memory.
 */
export class SQLDataProvider extends LocalDataProviderContract {
  database: Database | null = null;
  private readonly ready: Promise<Database>;

  constructor(private readonly fileName = DATABASE_FILE) {
    super();
    this.ready = this._databaseInit();
    // a failed open shows in every operation
    this.ready.catch(() => undefined);
  }

  private async _databaseInit(): Promise<Database> {
    const sqlite3 = await loadSqlite();
    const path = `/${this.fileName}`;
    const db = sqlite3.oo1.OpfsDb
      ? new sqlite3.oo1.OpfsDb(path, 'c')
      : new sqlite3.oo1.DB(path, 'c');
    db.exec('PRAGMA foreign_keys = ON');
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
    if (version < SCHEMA_VERSION) {
      // version 1 creates no tables
      db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
    this.database = db;
    return db;
  }

  // Operations wait for the open instead of failing when called early.
  private db(): Promise<Database> {
    return this.ready;
  }

  private rows(db: Database, sql: string, bind: SqlValue[]): LocalRow[] {
    return db.exec({
      sql,
      bind: bind.length > 0 ? bind : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as LocalRow[];
  }

  async insertData(tableName: string, values: LocalRow): Promise<number> {
    const db = await this.db();
    const table = checkIdentifier(tableName);
    const cols = Object.keys(values).map(checkIdentifier);
    const sql =
      cols.length === 0
        ? `INSERT INTO ${table} DEFAULT VALUES`
        : `INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
    db.exec({ sql, bind: cols.length > 0 ? Object.values(values).map(toSqlValue) : undefined });
    return Number(db.selectValue('SELECT last_insert_rowid()'));
  }

  async readData(
    tableName: string,
    _keys: string[],
    limit: number,
    orderBy: string,
    whereArgs: unknown[],
    where: string,
  ): Promise<LocalRow[]> {
    const db = await this.db();
    let sql = `SELECT * FROM ${checkIdentifier(tableName)}`;
    const w = checkWhere(where);
    if (w) sql += ` WHERE ${w}`;
    const o = checkOrderBy(orderBy);
    if (o) sql += ` ORDER BY ${o}`;
    const bind = whereArgs.map(toSqlValue);
    if (limit > 0) {
      sql += ' LIMIT ?';
      bind.push(Math.floor(limit));
    }
    return this.rows(db, sql, bind);
  }

  async updateData(
    tableName: string,
    values: LocalRow,
    whereArgs: unknown[],
    where: string,
  ): Promise<number> {
    const db = await this.db();
    const table = checkIdentifier(tableName);
    const cols = Object.keys(values).map(checkIdentifier);
    if (cols.length === 0) return 0;
    let sql = `UPDATE ${table} SET ${cols.map((c) => `${c} = ?`).join(', ')}`;
    const w = checkWhere(where);
    if (w) sql += ` WHERE ${w}`;
    db.exec({ sql, bind: [...Object.values(values), ...whereArgs].map(toSqlValue) });
    return db.changes();
  }

  async deleteData(
    tableName: string,
    _keys: string[],
    whereArgs: unknown[],
    where: string,
  ): Promise<void> {
    const db = await this.db();
    let sql = `DELETE FROM ${checkIdentifier(tableName)}`;
    const w = checkWhere(where);
    if (w) sql += ` WHERE ${w}`;
    const bind = whereArgs.map(toSqlValue);
    db.exec({ sql, bind: bind.length > 0 ? bind : undefined });
  }

  async runRawQuery(args: unknown[], query: string): Promise<LocalRow[]> {
    const db = await this.db();
    return this.rows(db, checkSingleStatement(query), args.map(toSqlValue));
  }

  async close(): Promise<void> {
    const db = await this.ready.catch(() => null);
    db?.close();
    this.database = null;
  }
}
