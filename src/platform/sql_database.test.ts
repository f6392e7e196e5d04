// The device opener over a stand-in for the SQLite plugin whose files are sql.js databases.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorSqlOpener, type SqlOpenRequest } from './sql_database';

/**
 * State shared by the mocked plugin and the tests. It is hoisted because Vitest lifts `vi.mock`
 * above the imports, and its factory reads `device`. `files` plays the disk and `connections` the
 * plugin's registry, so clearing `connections` while keeping `files` acts like a restart of the
 * app.
 */
const device = vi.hoisted(() => ({
  SQL: null as SqlJsStatic | null,
  files: new Map<string, Uint8Array>(),
  connections: new Map<string, unknown>(),
  openFailure: null as Error | null,
}));

vi.mock('@capacitor-community/sqlite', () => {
  class FakeDbConnection {
    engine: Database | null = null;
    constructor(readonly name: string) {}
    async isDBOpen() {
      return { result: this.engine !== null };
    }
    async open() {
      // A refusal to open is about the file: a deleted file opens.
      if (device.openFailure && device.files.has(this.name)) throw device.openFailure;
      // Without stored bytes the engine gets `undefined` and starts empty, as a new file does.
      // Garbage bytes do not fail here: SQLite reads the header lazily, so the error comes with
      // the first statement, which is the opener's quick check.
      this.engine = new device.SQL!.Database(device.files.get(this.name));
    }
    async query(sql: string, values: unknown[]) {
      const stmt = this.engine!.prepare(sql);
      try {
        stmt.bind(values as never);
        const rows: unknown[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject());
        return { values: rows };
      } finally {
        // Frees the statement even when `step` throws, as it does on a damaged file.
        stmt.free();
      }
    }
    async run(sql: string, values: unknown[]) {
      this.engine!.run(sql, values as never);
      device.files.set(this.name, this.engine!.export());
      return { changes: {} };
    }
    async delete() {
      // The engine may still be null: a connection is registered before it opens, so after a
      // refused open the opener deletes through one that never had an engine.
      this.engine?.close();
      this.engine = null;
      device.files.delete(this.name);
    }
  }
  class SQLiteConnection {
    async isConnection(name: string) {
      return { result: device.connections.has(name) };
    }
    async retrieveConnection(name: string) {
      return device.connections.get(name);
    }
    async createConnection(name: string) {
      const conn = new FakeDbConnection(name);
      device.connections.set(name, conn);
      return conn;
    }
    async closeConnection(name: string) {
      device.connections.delete(name);
    }
  }
  const CapacitorSQLite = {
    deleteDatabase: async ({ database }: { database: string }) => void device.files.delete(database),
  };
  return { CapacitorSQLite, SQLiteConnection };
});

/**
 * The opener strips `.db`, so the tests find this file under the key `history`.
 */
const request: SqlOpenRequest = {
  name: 'history.db',
  version: 1,
  tables: ['user_history'],
  onCreate: (db) => db.run('CREATE TABLE IF NOT EXISTS user_history (id INTEGER PRIMARY KEY, name TEXT NOT NULL)'),
};

/** A file as a former run left it: its table with one row, then `damage` applied. */
function storedFile(damage: string[] = []): Uint8Array {
  const db = new device.SQL!.Database();
  db.run('CREATE TABLE user_history (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  db.run("INSERT INTO user_history (name) VALUES ('Old Fort')");
  // A version other than 0 marks the file as already set up, so a dropped table can only be
  // noticed by looking for the table itself.
  db.run('PRAGMA user_version = 1');
  for (const statement of damage) db.run(statement);
  const bytes = db.export();
  db.close();
  return bytes;
}

const names = async () =>
  (await (await capacitorSqlOpener(request)).query('SELECT name FROM user_history')).map((r) => r.name);

beforeAll(async () => {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  // A Node buffer can be a view into a larger shared block, so only its own range of bytes is cut
  // out.
  device.SQL = await initSqlJs({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  });
});

beforeEach(() => {
  device.files.clear();
  device.connections.clear();
  device.openFailure = null;
});

describe('the device opener', () => {
  it('keeps a sound file as it is', async () => {
    device.files.set('history', storedFile());
    expect(await names()).toEqual(['Old Fort']);
  });

  // The cases take different ways through the opener. The first two fail the quick check and the
  // last one fails on opening, so the file is deleted and made again. The dropped tables pass the
  // check, and `onCreate` restores them in the same file, even at version 4, above the requested
  // 1.
  it.each([
    [
      'garbage bytes',
      () =>
        device.files.set(
          'history',
          Uint8Array.from({ length: 4096 }, (_, i) => (i * 37) & 255),
        ),
    ],
    ['a bare header', () => device.files.set('history', new TextEncoder().encode('SQLite format 3\0'))],
    ['a dropped table', () => device.files.set('history', storedFile(['DROP TABLE user_history']))],
    [
      'a dropped table in a later version',
      () => device.files.set('history', storedFile(['DROP TABLE user_history', 'PRAGMA user_version = 4'])),
    ],
    [
      'an open that reports no database',
      () => {
        device.files.set('history', storedFile());
        device.openFailure = new Error('Open: file is not a database');
      },
    ],
  ])('starts afresh from %s', async (_, damage) => {
    damage();
    const db = await capacitorSqlOpener(request);
    // Cleared only now, so the opener had to get past the failure by deleting the file. The file
    // exists again after the writes, and the reopening below would be refused too.
    device.openFailure = null;
    expect(await db.query('SELECT name FROM user_history')).toEqual([]);
    await db.run("INSERT INTO user_history (name) VALUES ('Lake')");
    // Forces a new connection that loads from `files`, which shows that the row was stored and not
    // just held by the open engine.
    device.connections.clear();
    expect(await names()).toEqual(['Lake']);
  });

  it('passes on an open failure that says nothing about the file, and keeps the file', async () => {
    device.files.set('history', storedFile());
    // This message has none of the words that mark damage, so the opener rethrows it before it
    // reaches the deletion.
    device.openFailure = new Error('Open: the plugin is not available');
    await expect(capacitorSqlOpener(request)).rejects.toThrow('not available');
    expect(device.files.has('history')).toBe(true);
    device.openFailure = null;
    device.connections.clear();
    expect(await names()).toEqual(['Old Fort']);
  });
});
