import { defaultSqlOpener, type SqlDatabase, type SqlOpener, type SqlRow } from '@/platform/sql_database';

const createTable =
  'CREATE TABLE IF NOT EXISTS user_history (' +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'slug_id TEXT NOT NULL, ' +
  'image TEXT NOT NULL, ' +
  'name TEXT NOT NULL)';

// One handle for the whole process, shared by every DBHelper instance.
let opener: SqlOpener | undefined;
let shared: Promise<SqlDatabase> | undefined;
// Visits are written one after another, so a check-then-insert never interleaves.
let writes: Promise<unknown> = Promise.resolve();

/** Visited destination pages, kept in `history.db` for the "Recent" tab. */
export class DBHelper {
  /** Chooses the SQL engine and forgets the open handle (start-up and tests). */
  static useOpener(next: SqlOpener): void {
    opener = next;
    shared = undefined;
    writes = Promise.resolve();
  }

  get database(): Promise<SqlDatabase> {
    shared ??= this.initDatabase().catch((error: unknown) => {
      shared = undefined; // let a later call try again
      throw error;
    });
    return shared;
  }

  initDatabase(): Promise<SqlDatabase> {
    opener ??= defaultSqlOpener();
    return opener({ name: 'history.db', version: 1, tables: ['user_history'], onCreate: (db) => db.run(createTable) });
  }

  addToHistory(slug: string, image: string, name: string): Promise<void> {
    const visit = writes.then(async () => {
      const db = await this.database;
      const found = await db.query('SELECT id FROM user_history WHERE slug_id = ?', [slug]);
      if (found.length > 0) {
        await db.run('UPDATE user_history SET image = ?, name = ? WHERE slug_id = ?', [image, name, slug]);
      } else {
        await db.run('INSERT OR REPLACE INTO user_history (slug_id, image, name) VALUES (?, ?, ?)', [
          slug,
          image,
          name,
        ]);
      }
    });
    writes = visit.catch(() => undefined);
    return visit;
  }

  async getRecentPlaces(slug: string): Promise<SqlRow[]> {
    const db = await this.database;
    return db.query('SELECT id, slug_id, image, name FROM user_history WHERE slug_id != ? ORDER BY id DESC LIMIT 8', [
      slug,
    ]);
  }

  async getHistoryCountExcludingCurrent(slug: string): Promise<number> {
    const db = await this.database;
    const rows = await db.query('SELECT COUNT(*) AS count FROM user_history WHERE slug_id != ?', [slug]);
    const count = Number(rows[0]?.count);
    return Number.isFinite(count) ? count : 0;
  }
}
