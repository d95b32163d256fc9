/*
 * Opens databases and records streams for tests, putting a cleanup for each into one shared list
 * that a hook empties after the test.
 */
import type { Observable } from 'rxjs';
import { afterEach } from 'vitest';
import { openMemorySqlConnection } from '../../../platform/database/memory-sql-connection';
import type { SqlConnection } from '../../../platform/database/sql-connection';
import { DireDidoDatabase, openDatabaseConnection } from '../dire-dido-database';

// Test support: fresh in-memory databases and stream recorders, all closed after each test.

const cleanups: (() => unknown)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no cleanup runs twice. They start in
  // the order of registration without waiting for one another.
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup()));
});

export function memoryDatabase(
  connection: SqlConnection = openDatabaseConnection(openMemorySqlConnection),
): DireDidoDatabase {
  const database = new DireDidoDatabase(connection);
  cleanups.push(() => database.close());
  return database;
}

export interface StreamRecord<T> {
  readonly values: T[];
  readonly errors: unknown[];
}

/**
 * The arrays fill while the stream emits, so a test can look at the same record again later.
 */
export function record<T>(stream: Observable<T>): StreamRecord<T> {
  const result: StreamRecord<T> = { values: [], errors: [] };
  const subscription = stream.subscribe({
    next: (value) => result.values.push(value),
    error: (error: unknown) => result.errors.push(error),
  });
  cleanups.push(() => subscription.unsubscribe());
  return result;
}
