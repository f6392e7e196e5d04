/*
 * Checks the visit history kept through DBHelper against an SQL database opened under Node. Nearly
 * each call builds a new DBHelper, so visits must reach later calls through something the
 * instances share. useOpener runs before each test, and again within a test to play the part of a
 * new run; handing the same memory store to the next opener is what carries the history over. The
 * damage cases put altered bytes in that store first, then expect an empty history that accepts
 * visits again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DBHelper } from './db_helper';
import { memoryStore } from '@/platform/indexed_db';
import { nodeSqlOpener } from '@/testing/sql_js_node';

const visit = (slug: string, name = `Place ${slug}`, image = `https://img.test/${slug}.jpg`) =>
  new DBHelper().addToHistory(slug, image, name);
/**
 * The slug names the current place, which is left out of the result; a slug never visited
 * therefore lists whatever is stored, up to the limit.
 */
const recent = async (slug: string) => (await new DBHelper().getRecentPlaces(slug)).map((r) => r.slug_id);

describe('DBHelper', () => {
  beforeEach(() => DBHelper.useOpener(nodeSqlOpener()));

  it('starts empty for any slug', async () => {
    expect(await new DBHelper().getHistoryCountExcludingCurrent('p')).toBe(0);
    expect(await new DBHelper().getRecentPlaces('p')).toEqual([]);
  });

  it('lists other places newest first by first visit, with columns as stored', async () => {
    await visit('p');
    await visit('q');
    await visit('r');
    // r itself has been visited too but is excluded as the current place. Comparing whole rows
    // also pins the column names and the ids, which follow the first visits.
    expect(await new DBHelper().getRecentPlaces('r')).toEqual([
      { id: 2, slug_id: 'q', image: 'https://img.test/q.jpg', name: 'Place q' },
      { id: 1, slug_id: 'p', image: 'https://img.test/p.jpg', name: 'Place p' },
    ]);
    expect(await new DBHelper().getHistoryCountExcludingCurrent('r')).toBe(2);
  });

  it('keeps the id of a revisited place and refreshes its title and image', async () => {
    await visit('p');
    await visit('q');
    // p is visited again after q, yet q stays ahead below: a revisit changes the name and image
    // but not the position. The empty image must overwrite the old one.
    await visit('p', 'Renamed P', '');
    await visit('r');
    const rows = await new DBHelper().getRecentPlaces('r');
    expect(rows.map((r) => [r.slug_id, r.name, r.image])).toEqual([
      ['q', 'Place q', 'https://img.test/q.jpg'],
      ['p', 'Renamed P', ''],
    ]);
    expect(await new DBHelper().getHistoryCountExcludingCurrent('r')).toBe(2);
    expect(await recent('p')).toEqual(['r', 'q']);
  });

  it('offers the eight most recent other places', async () => {
    // Ten visits without s10 leave nine. The list stops at eight and drops s1, while the count
    // still reports all nine.
    for (let i = 1; i <= 10; i++) await visit(`s${i}`);
    expect(await recent('s10')).toEqual(['s9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
    expect(await new DBHelper().getHistoryCountExcludingCurrent('s10')).toBe(9);
  });

  it('writes one row when two visits of one slug overlap, even before the file is open', async () => {
    // None of the three calls waits for another, so they all begin before the database is open.
    // One row must remain, carrying the name from the call made last.
    await Promise.all([visit('p', 'First'), visit('p', 'Second'), new DBHelper().addToHistory('p', '', 'Third')]);
    const rows = await new DBHelper().getRecentPlaces('other');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.name).toBe('Third');
  });

  // The slugs try a quote, a second statement and a wildcard. If '%' were matched as a pattern,
  // excluding it would drop p as well and leave the list empty.
  it.each([["a' OR '1'='1"], ['x"); DROP TABLE user_history; --'], ['%']])(
    'treats the slug %j as plain text',
    async (slug) => {
      await visit('p');
      await visit(slug);
      expect(await recent(slug)).toEqual(['p']);
      expect(await recent('p')).toEqual([slug]);
    },
  );

  it('keeps the history in the persisted file across runs and creates the table once', async () => {
    const files = memoryStore();
    DBHelper.useOpener(nodeSqlOpener(files));
    await visit('p');
    await visit('q');
    expect(ArrayBuffer.isView(files.entries.get('history.db'))).toBe(true);

    // A new opener over the same files: r can list q and p only if they were read back from the
    // stored file.
    DBHelper.useOpener(nodeSqlOpener(files));
    await visit('r');
    expect(await recent('r')).toEqual(['q', 'p']);
  });

  describe('a damaged stored file', () => {
    /** A history file as a former run left it, with one visit, then changed by `damage`. */
    async function storedThen(damage: string[]) {
      const files = memoryStore();
      // Calls the opener directly, without DBHelper, so the file is built from the schema given
      // here and can then be damaged by plain statements.
      const db = await nodeSqlOpener(files)({
        name: 'history.db',
        version: 1,
        tables: ['user_history'],
        onCreate: (created) =>
          created.run(
            'CREATE TABLE user_history (id INTEGER PRIMARY KEY AUTOINCREMENT, slug_id TEXT NOT NULL, ' +
              'image TEXT NOT NULL, name TEXT NOT NULL)',
          ),
      });
      await db.run("INSERT INTO user_history (slug_id, image, name) VALUES ('p', '', 'Place p')");
      for (const statement of damage) await db.run(statement);
      return files;
    }
    async function cutInHalf() {
      const files = await storedThen([]);
      const bytes = files.entries.get('history.db') as Uint8Array;
      await files.set('history.db', bytes.slice(0, bytes.length / 2));
      return files;
    }
    // Returns a function, so the file is prepared when its case runs, not while the table of cases
    // is being built.
    const storing = (value: unknown) => async () => {
      const files = memoryStore();
      await files.set('history.db', value);
      return files;
    };

    // The cases range from content that is no database at all, through a lone 16 byte header, to
    // well-formed databases lacking the table. In the last one the stored version, 3, is also
    // higher than the 1 it was created with.
    it.each([
      ['garbage bytes', storing(Uint8Array.from({ length: 4096 }, (_, i) => (i * 37) & 255))],
      ['a string', storing('not a database')],
      ['a bare header', storing(new TextEncoder().encode('SQLite format 3\0'))],
      ['a file cut in half', cutInHalf],
      ['a file whose table was dropped', () => storedThen(['DROP TABLE user_history'])],
      [
        'a file of a later version whose table was dropped',
        () => storedThen(['DROP TABLE user_history', 'PRAGMA user_version = 3']),
      ],
    ])('%s starts afresh: nothing listed, and visits are kept again', async (_, prepare) => {
      const files = await prepare();
      DBHelper.useOpener(nodeSqlOpener(files));
      expect(await new DBHelper().getRecentPlaces('x')).toEqual([]);
      expect(await new DBHelper().getHistoryCountExcludingCurrent('x')).toBe(0);
      await expect(visit('q')).resolves.toBeUndefined();
      // x is never visited, so nothing is excluded and q must be the only row.
      expect(await recent('x')).toEqual(['q']);

      // The fresh file replaced the damaged one: the next run reads it.
      DBHelper.useOpener(nodeSqlOpener(files));
      await visit('r');
      expect(await recent('x')).toEqual(['r', 'q']);
    });
  });

  it('reports a failed open to the caller and retries on the next call', async () => {
    let attempts = 0;
    const working = nodeSqlOpener();
    // Only the first attempt fails. If the failed opening were remembered, the visit to q below
    // would be rejected too.
    DBHelper.useOpener(async (request) => {
      attempts += 1;
      if (attempts === 1) throw new Error('disk unavailable');
      return working(request);
    });
    await expect(visit('p')).rejects.toThrow('disk unavailable');
    await visit('q');
    expect(await recent('x')).toEqual(['q']);
  });
});
