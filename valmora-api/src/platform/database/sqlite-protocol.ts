import type { SqlErrorData } from './database-errors';
import type { SqlFollowUp, SqlResult, SqlValue } from './sql-connection';

// Messages between a connection and the host that owns the SQLite engine. "open" is sent once,
// before any statement, and has no answer: a failed open is reported by every later statement.
export type SqlRequest =
  | { readonly type: 'open'; readonly fileName: string }
  | {
      readonly type: 'execute';
      readonly id: number;
      readonly sql: string;
      readonly parameters: readonly SqlValue[];
      readonly followUps?: readonly SqlFollowUp[];
    }
  | { readonly type: 'close'; readonly id: number };

export type SqlResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqlResult }
  | { readonly id: number; readonly ok: false; readonly error: SqlErrorData };
