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

export function readIntegerColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  throw new TypeError(`Column "${column}" holds no integer: ${String(value)}`);
}
