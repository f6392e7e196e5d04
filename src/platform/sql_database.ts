import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { Database, SqlJsStatic } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { indexedDbStore, type KeyValueDb } from './indexed_db';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The one SQL surface the app uses; values always travel as bound parameters. */
export interface SqlDatabase {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
}

export interface SqlOpenRequest {
  /** File name, such as "history.db". */
  name: string;
  version: number;
  /** The tables `onCreate` makes. */
  tables: readonly string[];
  /**
   * Runs when the file is new, and again when one of `tables` is missing from it; it makes
   * only the tables that are missing (CREATE TABLE IF NOT EXISTS).
   */
  onCreate(db: SqlDatabase): Promise<void>;
}

export type SqlOpener = (request: SqlOpenRequest) => Promise<SqlDatabase>;

// SQLite's words for a file that is not a database or is damaged ("file is not a database",
// "database disk image is malformed", "database corruption").
const damageWords = /not a database|malformed|corrupt/i;

function isDamage(error: unknown): boolean {
  return damageWords.test(error instanceof Error ? error.message : String(error));
}

/**
 * Whether SQLite can read the file: a foreign, cut or damaged one fails its quick check. Any other
 * failure is no verdict on the file and goes to the caller.
 */
async function isReadable(db: SqlDatabase): Promise<boolean> {
  try {
    const rows = await db.query('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0]!)[0] === 'ok';
  } catch (error) {
    if (isDamage(error)) return false;
    throw error;
  }
}

async function hasTables(db: SqlDatabase, tables: readonly string[]): Promise<boolean> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Set(rows.map((row) => row.name));
  return tables.every((table) => present.has(table));
}

/**
 * Schema versioning shared by every engine: `user_version` 0 means a new file. A file that lost a
 * table gets it again whatever its version, or every later statement on it would fail.
 */
async function prepare(db: SqlDatabase, request: SqlOpenRequest): Promise<SqlDatabase> {
  if (!Number.isInteger(request.version) || request.version < 1)
    throw new Error(`Bad schema version ${request.version}`);
  const rows = await db.query('PRAGMA user_version');
  const current = Number(rows[0]?.user_version ?? 0);
  if (current === 0 || !(await hasTables(db, request.tables))) {
    await request.onCreate(db);
    // PRAGMA takes no parameters; the version is a checked integer constant.
    await db.run(`PRAGMA user_version = ${request.version}`);
  }
  return db;
}

/** The saved bytes of a file; anything else stored under its name is no database. */
function savedBytes(saved: unknown): Uint8Array | undefined {
  return ArrayBuffer.isView(saved) ? new Uint8Array(saved.buffer, saved.byteOffset, saved.byteLength) : undefined;
}

/**
 * sql.js engine; `persistence` keeps the file's bytes between runs (IndexedDB on the web). Saved
 * bytes SQLite cannot read are discarded: the file starts afresh and its first write replaces them.
 */
export function sqlJsOpener(loadSqlJs: () => Promise<SqlJsStatic>, persistence?: KeyValueDb): SqlOpener {
  return async (request) => {
    const SQL = await loadSqlJs();
    const saved = savedBytes(await persistence?.get<unknown>(request.name));
    // Saves are chained so an older snapshot never overwrites a newer one.
    let saving: Promise<void> = Promise.resolve();
    const wrap = (engine: Database): SqlDatabase => ({
      async query(sql, params = []) {
        const stmt = engine.prepare(sql);
        try {
          stmt.bind([...params]);
          const rows: SqlRow[] = [];
          while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
          return rows;
        } finally {
          stmt.free();
        }
      },
      async run(sql, params = []) {
        engine.run(sql, [...params]);
        if (persistence) {
          const snapshot = engine.export();
          saving = saving.then(() => persistence.set(request.name, snapshot));
          await saving;
        }
      },
    });
    // Only a stored file can be damaged; a new one needs no check.
    if (!saved) return prepare(wrap(new SQL.Database()), request);
    const engine = new SQL.Database(saved);
    const stored = wrap(engine);
    if (await isReadable(stored)) return prepare(stored, request);
    engine.close();
    return prepare(wrap(new SQL.Database()), request);
  };
}

async function nativeConnection(sqlite: SQLiteConnection, name: string, version: number) {
  const existing = (await sqlite.isConnection(name, false)).result;
  const conn = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', version, false);
  if (!(await conn.isDBOpen()).result) await conn.open();
  const db: SqlDatabase = {
    async query(sql, params = []) {
      return ((await conn.query(sql, [...params])).values ?? []) as SqlRow[];
    },
    async run(sql, params = []) {
      await conn.run(sql, [...params], false);
    },
  };
  return db;
}

/** Deletes the file through the plugin, with its connection when it has one. */
async function deleteNative(sqlite: SQLiteConnection, name: string): Promise<void> {
  if ((await sqlite.isConnection(name, false)).result) {
    await (await sqlite.retrieveConnection(name, false)).delete();
    await sqlite.closeConnection(name, false);
  } else {
    await CapacitorSQLite.deleteDatabase({ database: name, readonly: false });
  }
}

/**
 * Native SQLite through the community plugin, in the app's databases folder. A file that SQLite
 * reports as no database or damaged, on opening or in its quick check, is deleted and made afresh.
 */
export const capacitorSqlOpener: SqlOpener = async (request) => {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = request.name.replace(/\.db$/, '');
  let stored: SqlDatabase | null = null;
  try {
    stored = await nativeConnection(sqlite, name, request.version);
  } catch (error) {
    if (!isDamage(error)) throw error;
  }
  if (stored && (await isReadable(stored))) return prepare(stored, request);
  await deleteNative(sqlite, name);
  return prepare(await nativeConnection(sqlite, name, request.version), request);
};

let webEngine: Promise<SqlJsStatic> | undefined;

/**
 * The web engine, fetched and compiled once: its code is a chunk of its own and the wasm is
 * served from the app's own origin. A failed load is forgotten so the next use tries again.
 */
function loadWebSqlJs(): Promise<SqlJsStatic> {
  webEngine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => sqlWasmUrl }))
    .catch((error: unknown) => {
      webEngine = undefined;
      throw error;
    });
  return webEngine;
}

export const webSqlOpener: SqlOpener = sqlJsOpener(loadWebSqlJs, indexedDbStore('lumora-sql', 'files'));

export function defaultSqlOpener(): SqlOpener {
  return Capacitor.isNativePlatform() ? capacitorSqlOpener : webSqlOpener;
}
