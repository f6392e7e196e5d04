/*
 * Builds a SQL opener from wasm bytes read synchronously up front, passing any persistence
 * through.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import type { KeyValueDb } from '@/platform/indexed_db';
import { sqlJsOpener, type SqlOpener } from '@/platform/sql_database';

/** sql.js under Node (tests, scripts): the wasm comes straight from node_modules. */
export function nodeSqlOpener(persistence?: KeyValueDb): SqlOpener {
  const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  const wasmBinary = readFileSync(wasmPath);
  // A Node Buffer may be a view into a larger ArrayBuffer, so only its own byte range is copied
  // out.
  const buffer = wasmBinary.buffer.slice(
    wasmBinary.byteOffset,
    wasmBinary.byteOffset + wasmBinary.byteLength,
  ) as ArrayBuffer;
  return sqlJsOpener(() => initSqlJs({ wasmBinary: buffer }), persistence);
}
