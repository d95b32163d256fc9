import { type Compilable, Kysely } from 'kysely';
import { Observable, Subject } from 'rxjs';
import type {
  SqlConnection,
  SqlConnectionOpener,
  SqlRow,
} from '../../platform/database/sql-connection';
import { cartTable } from './cart-table';
import { DireDidoDialect, type DireDidoDriver } from './dire-dido-dialect';
import type { DireDidoSchema, TableName } from './dire-dido-schema';
import { favoritesTable } from './favorites-table';
import { recentlyViewedProductsTable } from './recently-viewed-products-table';
import { prepareSchema } from './schema-migration';

export const databaseFileName = 'fullDB.sqlite';

// The connection to "fullDB.sqlite" in the platform's documents directory; the file is opened
// by the first statement, not here.
export function openDatabaseConnection(open: SqlConnectionOpener): SqlConnection {
  return open(databaseFileName);
}

// The local database of the cart and the favourites. Constructing it touches nothing; the first
// statement opens the file and, on a new file, creates the tables.
export class DireDidoDatabase {
  readonly schemaVersion = 2;
  readonly recentlyViewedProductsTable = recentlyViewedProductsTable;
  readonly cartTable = cartTable;
  readonly favoritesTable = favoritesTable;
  readonly allSchemaEntities = [recentlyViewedProductsTable, cartTable, favoritesTable] as const;
  readonly kysely: Kysely<DireDidoSchema>;
  readonly #driver: DireDidoDriver;
  readonly #changedTables = new Subject<readonly string[]>();

  constructor(connection: SqlConnection) {
    const dialect = new DireDidoDialect({
      connection,
      prepare: (run) => prepareSchema(run, this.kysely, this.allSchemaEntities, this.schemaVersion),
      onTablesChanged: (tables) => this.#changedTables.next(tables),
    });
    this.#driver = dialect.driver;
    this.kysely = new Kysely<DireDidoSchema>({ dialect });
  }

  // Runs the query for each listener at once, then again after every statement that changed
  // one of the tables, even when the result stays the same. Changes that land while a run is
  // still queued are seen by that run and merged into its result. A failed run ends the stream
  // with its error; listening again starts afresh.
  watch<T>(
    tables: readonly TableName[],
    query: Compilable<unknown>,
    read: (rows: readonly SqlRow[]) => T,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const compiled = query.compile();
      let queued = false;
      const refresh = (): void => {
        if (queued) return;
        queued = true;
        this.#driver
          .runExclusive<SqlRow>(compiled, () => {
            queued = false;
          })
          .then((result) => read(result.rows))
          .then(
            (value) => subscriber.next(value),
            (error: unknown) => subscriber.error(error),
          );
      };
      const changes = this.#changedTables.subscribe((changed) => {
        if (changed.some((table) => (tables as readonly string[]).includes(table))) refresh();
      });
      refresh();
      return changes;
    });
  }

  close(): Promise<void> {
    return this.kysely.destroy();
  }
}
