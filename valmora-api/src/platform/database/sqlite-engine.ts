import type { BindableValue, Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteError } from './database-errors';
import type { SqlResult, SqlRow, SqlValue } from './sql-connection';

// One open SQLite database, run synchronously where it lives (a worker, or Node in tests).
// Each statement reports the tables it changed, as SQLite's update hook saw them.
export class SqliteEngine {
  readonly #changedTables = new Set<string>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    const { capi } = sqlite3;
    capi.sqlite3_update_hook(
      db,
      (_context, _operation, _schema, table) => {
        this.#changedTables.add(table);
      },
      0,
    );
    // A delete without a condition empties the table without calling the update hook (SQLite's
    // truncate optimisation); answering "ignore" for deletes turns that off, so every deleted
    // row is still reported.
    capi.sqlite3_set_authorizer(
      db,
      (_context, action) => (action === capi.SQLITE_DELETE ? capi.SQLITE_IGNORE : capi.SQLITE_OK),
      0,
    );
  }

  execute(sql: string, parameters: readonly SqlValue[]): SqlResult {
    const { capi } = this.sqlite3;
    this.#changedTables.clear();
    const changesBefore = capi.sqlite3_total_changes(this.db);
    const rows: SqlRow[] = [];
    try {
      const statement = this.db.prepare(sql);
      try {
        if (parameters.length > 0) statement.bind(parameters as BindableValue[]);
        // Column names are read once per statement: reading them per row costs more than the rows.
        const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
        while (statement.step()) {
          const values = statement.get([]) as SqlValue[];
          rows.push(Object.fromEntries(columns.map((column, i) => [column, values[i] ?? null])));
        }
      } finally {
        statement.finalize();
      }
    } catch (error) {
      throw this.#sqliteError(error);
    }
    return {
      rows,
      changes: capi.sqlite3_total_changes(this.db) - changesBefore,
      changedTables: [...this.#changedTables],
    };
  }

  close(): void {
    this.db.close();
  }

  #sqliteError(error: unknown): SqliteError {
    const message = error instanceof Error ? error.message : String(error);
    const resultCode =
      error instanceof this.sqlite3.SQLite3Error
        ? error.resultCode
        : this.sqlite3.capi.SQLITE_ERROR;
    return new SqliteError(
      this.sqlite3.capi.sqlite3_js_rc_str(resultCode) ?? 'SQLITE_ERROR',
      message,
    );
  }
}
