/*
 * Checks SqliteEngine directly against real in-memory SQLite: what it reports as changed, how it
 * binds and names columns, and how it translates errors. Each test starts from a new database
 * where t holds (1, 10) and (2, 20) and u is empty, so the expected counts follow from those rows.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { SqliteError } from './database-errors';
import { SqliteEngine } from './sqlite-engine';

/**
 * Loaded once for all tests; only the database is created anew each time.
 */
const sqlite3 = await sqlite3InitModule();
let engine: SqliteEngine;

beforeEach(() => {
  engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  engine.execute('CREATE TABLE t (k INTEGER NOT NULL PRIMARY KEY, v INTEGER NOT NULL)', []);
  engine.execute('CREATE TABLE u (k INTEGER NOT NULL PRIMARY KEY)', []);
  // This write marks t as changed, so the cases below also rely on execute clearing the set before
  // each statement.
  engine.execute('INSERT INTO t VALUES (1, 10), (2, 20)', []);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => engine.close();
});

describe('SqliteEngine', () => {
  // The upsert hits key 1 and makes v 10 + 5 = 15, counted as one change. Deleting all of t must
  // report both rows, which depends on the engine's authorizer.
  it.each([
    ['an insert', 'INSERT INTO u VALUES (7)', 1, ['u']],
    [
      'an upsert that updates',
      'INSERT INTO t VALUES (1, 5) ON CONFLICT (k) DO UPDATE SET v = t.v + excluded.v',
      1,
      ['t'],
    ],
    ['an update of no row', 'UPDATE t SET v = 0 WHERE k = 99', 0, []],
    ['a delete of every row', 'DELETE FROM t', 2, ['t']],
    ['a delete of no row', 'DELETE FROM u', 0, []],
    ['a select after writes', 'SELECT * FROM t', 0, []],
  ])('reports the rows and tables changed by %s', (_name, sql, changes, changedTables) => {
    expect(engine.execute(sql, [])).toMatchObject({ changes, changedTables });
  });

  it('binds parameters and returns rows by column name', () => {
    expect(engine.execute('SELECT k, v FROM t WHERE v > ? ORDER BY k', [15]).rows).toEqual([
      { k: 2, v: 20 },
    ]);
  });

  it.each([
    ['a missing value', 'INSERT INTO t (k) VALUES (3)', 'SQLITE_CONSTRAINT_NOTNULL'],
    ['a duplicate key', 'INSERT INTO t VALUES (1, 1)', 'SQLITE_CONSTRAINT_PRIMARYKEY'],
    ['an unknown table', 'SELECT * FROM nowhere', 'SQLITE_ERROR'],
  ])('fails %s with SQLite result code', (_name, sql, code) => {
    let failure: unknown;
    try {
      // The engine throws synchronously; if it did not, failure would stay undefined and the
      // instance check would fail.
      engine.execute(sql, []);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(SqliteError);
    expect(failure).toMatchObject({ code });
  });
});
