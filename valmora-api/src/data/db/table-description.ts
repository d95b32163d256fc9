import type { SqlRow } from '../../platform/database/sql-connection';

// Every column of this database is an INTEGER NOT NULL; a table's key is its one key column,
// which SQLite then also uses as the row key.
export interface ColumnDescription {
  readonly name: string;
  readonly primaryKey: boolean;
}

export interface TableDeclaration<Name extends string = string> {
  readonly entityName: Name;
  readonly columns: readonly ColumnDescription[];
}

export interface TableDescription<Name extends string, Row> extends TableDeclaration<Name> {
  // Reads one result row; a missing or null value fails the read.
  map(row: SqlRow): Row;
}

// A stored value that is not a safe whole number: written by an older build or by hand.
export class UnreadableColumnError extends TypeError {}

export function readIntegerColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  throw new UnreadableColumnError(`Column "${column}" holds no integer: ${String(value)}`);
}

// Refuses a value that this database could not read back, before anything is written.
export function requireIntegerColumn(column: string, value: number): number {
  if (Number.isSafeInteger(value)) return value;
  throw new RangeError(`Column "${column}" takes only a safe whole number, not ${String(value)}`);
}

const reportedUnreadableRows = new Set<string>();

// Reads the rows of a result, leaving out each row that cannot be read so the others still
// reach the screen; each such row is reported once.
export function readReadableRows<Row>(
  table: TableDescription<string, Row>,
  rows: readonly SqlRow[],
  report: (line: string) => void = (line) => console.warn(line),
): Row[] {
  const read: Row[] = [];
  for (const row of rows) {
    try {
      read.push(table.map(row));
    } catch (error) {
      if (!(error instanceof UnreadableColumnError)) throw error;
      const line = `Skipped an unreadable row of "${table.entityName}": ${error.message}`;
      if (!reportedUnreadableRows.has(line)) {
        reportedUnreadableRows.add(line);
        report(line);
      }
    }
  }
  return read;
}
