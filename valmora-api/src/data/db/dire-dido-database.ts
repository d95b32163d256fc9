import { type Compilable, Kysely } from 'kysely';
import { Observable, Subject } from 'rxjs';
import type {
  SqlConnection,
  SqlConnectionOpener,
  SqlRow,
} from '../../platform/database/sql-connection';
import { cartTable } from './cart-table';
import {
  DireDidoDialect,
  type DireDidoDriver,
  type FollowUpOutcome,
  type FollowUpQuery,
} from './dire-dido-dialect';
import type { DireDidoSchema, TableName } from './dire-dido-schema';
import { favoritesTable } from './favorites-table';
import { recentlyViewedProductsTable } from './recently-viewed-products-table';
import { prepareSchema } from './schema-migration';

interface TableChange {
  readonly tables: readonly string[];
  readonly outcomes: ReadonlyMap<FollowUpQuery, FollowUpOutcome>;
}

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
  readonly #changes = new Subject<TableChange>();
  // The queries of the streams being listened to, sent with every statement so that one that
  // changes their tables brings their fresh rows back with its own answer.
  readonly #watched = new Set<FollowUpQuery>();

  constructor(connection: SqlConnection) {
    const dialect = new DireDidoDialect({
      connection,
      prepare: (run) => prepareSchema(run, this.kysely, this.allSchemaEntities, this.schemaVersion),
      followUps: () => [...this.#watched],
      onTablesChanged: (tables, outcomes) => this.#changes.next({ tables, outcomes }),
    });
    this.#driver = dialect.driver;
    this.kysely = new Kysely<DireDidoSchema>({ dialect });
  }

  // Runs the query for each listener at once, then again after every statement that changed
  // one of the tables, even when the result stays the same. Changes that land while a run is
  // still queued are seen by that run and merged into its result. The rows after a change come
  // with the changing statement's answer; the run then only delivers them, on its turn of the
  // connection. A failed run ends the stream with its error; listening again starts afresh.
  watch<T>(
    tables: readonly TableName[],
    query: Compilable<unknown>,
    read: (rows: readonly SqlRow[]) => T,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const watched: FollowUpQuery = { tables, query: query.compile() };
      let queued = false;
      // What the last change brought for this query; absent, the run reads the rows itself.
      let fresh: FollowUpOutcome | undefined;
      const refresh = (): void => {
        if (queued) return;
        queued = true;
        this.#driver
          .runExclusive(async (execute) => {
            queued = false;
            const outcome = fresh;
            fresh = undefined;
            if (!outcome) return (await execute(watched.query)).rows;
            if ('error' in outcome) throw outcome.error;
            return outcome.rows;
          })
          .then((rows) => read(rows))
          .then(
            (value) => subscriber.next(value),
            (error: unknown) => subscriber.error(error),
          );
      };
      const changes = this.#changes.subscribe(({ tables: changed, outcomes }) => {
        if (!changed.some((table) => (tables as readonly string[]).includes(table))) return;
        fresh = outcomes.get(watched);
        refresh();
      });
      this.#watched.add(watched);
      refresh();
      return () => {
        this.#watched.delete(watched);
        changes.unsubscribe();
      };
    });
  }

  close(): Promise<void> {
    return this.kysely.destroy();
  }
}
