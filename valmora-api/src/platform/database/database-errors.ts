// Errors of the SQLite connection. They cross the worker boundary as plain data and are rebuilt
// on the calling side, so callers can tell a database that cannot be opened from a failed statement.

export type DatabaseOpenFailure =
  // Another tab or window of the app holds the database file.
  | 'inUseElsewhere'
  // This browser offers no origin-private file system with synchronous access.
  | 'unsupported'
  | 'failed';

export class DatabaseOpenError extends Error {
  override readonly name = 'DatabaseOpenError';

  constructor(
    readonly reason: DatabaseOpenFailure,
    message: string,
  ) {
    super(message);
  }
}

export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  // `code` is SQLite's result code name, e.g. "SQLITE_CONSTRAINT_NOTNULL".
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type SqlErrorData =
  | { readonly kind: 'open'; readonly reason: DatabaseOpenFailure; readonly message: string }
  | { readonly kind: 'statement'; readonly code: string; readonly message: string };

export function sqlErrorData(error: unknown): SqlErrorData {
  if (error instanceof DatabaseOpenError) {
    return { kind: 'open', reason: error.reason, message: error.message };
  }
  if (error instanceof SqliteError) {
    return { kind: 'statement', code: error.code, message: error.message };
  }
  return { kind: 'statement', code: 'SQLITE_ERROR', message: String(error) };
}

export function sqlErrorFromData(data: SqlErrorData): DatabaseOpenError | SqliteError {
  return data.kind === 'open'
    ? new DatabaseOpenError(data.reason, data.message)
    : new SqliteError(data.code, data.message);
}
