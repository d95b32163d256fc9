// The data layer's port to its one SQLite connection. Statements travel as plain values, so the
// connection may live on a worker; the data layer never sees the engine itself.

import type { SqlErrorData } from './database-errors';

export type SqlValue = null | number | bigint | string | Uint8Array;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  // Rows changed by an insert, update or delete; 0 for other statements.
  readonly changes: number;
  // Tables in which the statement changed at least one row, as SQLite's update hook saw them.
  readonly changedTables: readonly string[];
  // One entry per follow-up sent with the statement, in their order: null when none of its
  // tables changed, so it was not run.
  readonly followUps?: readonly (SqlFollowUpResult | null)[];
}

// A query to run right after the statement, where the engine lives, when the statement changed
// one of `tables`: a watched query gets its fresh rows in the statement's own answer.
export interface SqlFollowUp {
  readonly tables: readonly string[];
  readonly sql: string;
  readonly parameters: readonly SqlValue[];
}

export type SqlFollowUpResult =
  | { readonly ok: true; readonly rows: readonly SqlRow[] }
  | { readonly ok: false; readonly error: SqlErrorData };

export interface SqlConnection {
  // The first call opens the file; a failed open fails this and every later call the same way.
  execute(
    sql: string,
    parameters: readonly SqlValue[],
    followUps?: readonly SqlFollowUp[],
  ): Promise<SqlResult>;
  close(): Promise<void>;
}

// Places a database file in the platform's documents directory and connects to it lazily.
export type SqlConnectionOpener = (fileName: string) => SqlConnection;
