import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SqlJsStatic } from 'sql.js';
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
  /** Runs once, when the file is first created. */
  onCreate(db: SqlDatabase): Promise<void>;
}

export type SqlOpener = (request: SqlOpenRequest) => Promise<SqlDatabase>;

/** Schema versioning shared by every engine: `user_version` 0 means a new file. */
async function prepare(db: SqlDatabase, request: SqlOpenRequest): Promise<SqlDatabase> {
  if (!Number.isInteger(request.version) || request.version < 1)
    throw new Error(`Bad schema version ${request.version}`);
  const rows = await db.query('PRAGMA user_version');
  const current = Number(rows[0]?.user_version ?? 0);
  if (current === 0) {
    await request.onCreate(db);
    // PRAGMA takes no parameters; the version is a checked integer constant.
    await db.run(`PRAGMA user_version = ${request.version}`);
  }
  return db;
}

/** sql.js engine; `persistence` keeps the file's bytes between runs (IndexedDB on the web). */
export function sqlJsOpener(loadSqlJs: () => Promise<SqlJsStatic>, persistence?: KeyValueDb): SqlOpener {
  return async (request) => {
    const SQL = await loadSqlJs();
    const saved = await persistence?.get<Uint8Array>(request.name);
    const engine = new SQL.Database(saved);
    // Saves are chained so an older snapshot never overwrites a newer one.
    let saving: Promise<void> = Promise.resolve();
    const db: SqlDatabase = {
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
    };
    return prepare(db, request);
  };
}

/** Native SQLite through the community plugin, in the app's databases folder. */
export const capacitorSqlOpener: SqlOpener = async (request) => {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = request.name.replace(/\.db$/, '');
  const existing = (await sqlite.isConnection(name, false)).result;
  const conn = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', request.version, false);
  if (!(await conn.isDBOpen()).result) await conn.open();
  const db: SqlDatabase = {
    async query(sql, params = []) {
      return ((await conn.query(sql, [...params])).values ?? []) as SqlRow[];
    },
    async run(sql, params = []) {
      await conn.run(sql, [...params], false);
    },
  };
  return prepare(db, request);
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
