import {
  CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import type { SqlConnection, SqlResult, SqlValue } from '../../platform/database/sql-connection';
import { StatementLock } from './statement-lock';

export type RunStatement = (query: CompiledQuery) => Promise<SqlResult>;

export interface DireDidoDialectOptions {
  readonly connection: SqlConnection;
  // Runs once, before the first statement, with the connection to itself; its failure fails
  // that statement and every later one (a failed open is not tried again).
  readonly prepare: (run: RunStatement) => Promise<void>;
  // Called after each statement that changed rows, before its caller resumes.
  readonly onTablesChanged: (tables: readonly string[]) => void;
}

// Kysely's SQLite compiler over our own connection port, which may sit behind a worker.
export class DireDidoDialect implements Dialect {
  readonly driver: DireDidoDriver;

  constructor(options: DireDidoDialectOptions) {
    this.driver = new DireDidoDriver(options);
  }

  createDriver(): Driver {
    return this.driver;
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}

export class DireDidoDriver implements Driver {
  readonly #lock = new StatementLock();
  readonly #connection: DatabaseConnection;
  #ready: Promise<void> | undefined;
  #release: (() => void) | undefined;

  constructor(private readonly options: DireDidoDialectOptions) {
    this.#connection = {
      executeQuery: (query) => this.#execute(query),
      streamQuery: (query) => this.#stream(query),
    };
  }

  init(): Promise<void> {
    this.#ready ??= this.options.prepare((query) => this.#run(query));
    return this.#ready;
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    this.#release = await this.#lock.acquire();
    return this.#connection;
  }

  // Runs one statement on its own, queued from the moment of the call; `onStart` is called once
  // it holds the connection, from when on no other statement can change what it reads.
  async runExclusive<R>(query: CompiledQuery, onStart: () => void): Promise<QueryResult<R>> {
    const release = await this.#lock.acquire();
    onStart();
    try {
      return await this.#execute<R>(query);
    } finally {
      release();
    }
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('rollback'));
  }

  async releaseConnection(): Promise<void> {
    const release = this.#release;
    this.#release = undefined;
    release?.();
  }

  async destroy(): Promise<void> {
    await this.options.connection.close();
  }

  async #execute<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    await this.init();
    const result = await this.#run(query);
    if (result.changedTables.length > 0) this.options.onTablesChanged(result.changedTables);
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
    };
  }

  async *#stream<R>(query: CompiledQuery): AsyncIterableIterator<QueryResult<R>> {
    yield await this.#execute<R>(query);
  }

  #run(query: CompiledQuery): Promise<SqlResult> {
    return this.options.connection.execute(query.sql, query.parameters.map(sqlValue));
  }
}

function sqlValue(parameter: unknown): SqlValue {
  if (
    parameter === null ||
    typeof parameter === 'number' ||
    typeof parameter === 'bigint' ||
    typeof parameter === 'string' ||
    parameter instanceof Uint8Array
  ) {
    return parameter;
  }
  throw new TypeError(`A ${typeof parameter} cannot be bound to an SQL statement`);
}
