import { CompiledQuery, type Kysely } from 'kysely';
import type { RunStatement } from './dire-dido-dialect';
import type { DireDidoSchema } from './dire-dido-schema';
import type { TableDeclaration } from './table-description';
import { readIntegerColumn } from './table-description';

// No upgrade or downgrade step exists, so a file written under another schema is refused as a
// whole: reading it as if it were ours, or starting it afresh, would lose the customer's cart.
export class DatabaseSchemaVersionError extends Error {
  override readonly name = 'DatabaseSchemaVersionError';

  constructor(
    readonly foundVersion: number,
    readonly expectedVersion: number,
  ) {
    super(
      `The database file records schema version ${foundVersion}, but this app reads only version ${expectedVersion}; the file was left untouched`,
    );
  }
}

// A new file (no recorded version) gets every table, in order, and the version, in one
// transaction; a file of this version is used as it is.
export async function prepareSchema(
  run: RunStatement,
  kysely: Kysely<DireDidoSchema>,
  tables: readonly TableDeclaration[],
  version: number,
): Promise<void> {
  const versionRow = (await run(CompiledQuery.raw('PRAGMA user_version'))).rows[0] ?? {};
  const recorded = readIntegerColumn(versionRow, 'user_version');
  if (recorded === version) return;
  if (recorded !== 0) throw new DatabaseSchemaVersionError(recorded, version);
  await run(CompiledQuery.raw('BEGIN'));
  try {
    for (const table of tables) await run(createTableQuery(kysely, table));
    await run(CompiledQuery.raw(`PRAGMA user_version = ${version}`));
    await run(CompiledQuery.raw('COMMIT'));
  } catch (error) {
    await run(CompiledQuery.raw('ROLLBACK'));
    throw error;
  }
}

function createTableQuery(kysely: Kysely<DireDidoSchema>, table: TableDeclaration): CompiledQuery {
  let builder = kysely.schema.createTable(table.entityName);
  for (const column of table.columns) {
    builder = builder.addColumn(column.name, 'integer', (col) =>
      column.primaryKey ? col.notNull().primaryKey() : col.notNull(),
    );
  }
  return builder.compile();
}
