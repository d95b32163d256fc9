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
import { sqlErrorFromData } from '../../platform/database/database-errors';
import type {
  SqlConnection,
  SqlFollowUp,
  SqlResult,
  SqlRow,
  SqlValue,
} from '../../platform/database/sql-connection';
import { StatementLock } from './statement-lock';

export type RunStatement = (query: CompiledQuery) => Promise<SqlResult>;

// A query the driver sends along with every statement, to be run right after it when the
// statement changed one of `tables`.
export interface FollowUpQuery {
  readonly tables: readonly string[];
  readonly query: CompiledQuery;
}

// What a follow-up gave: its fresh rows or its error. A follow-up absent from the outcomes of a
// change was not run with it (e.g. inside a transaction) and must be read again.
export type FollowUpOutcome = { readonly rows: readonly SqlRow[] } | { readonly error: Error };

export interface DireDidoDialectOptions {
  readonly connection: SqlConnection;
  // Runs once, before the first statement, with the connection to itself; its failure fails
  // that statement and every later one (a failed open is not tried again).
  readonly prepare: (run: RunStatement) => Promise<void>;
  // The follow-up queries to send with the next statement.
  readonly followUps: () => readonly FollowUpQuery[];
  // Called after each statement that changed rows, before its caller resumes, with what the
  // follow-ups run after it gave.
  readonly onTablesChanged: (
    tables: readonly string[],
    outcomes: ReadonlyMap<FollowUpQuery, FollowUpOutcome>,
  ) => void;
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
  // Inside a transaction a follow-up would read rows a rollback may still take back.
  #inTransaction = false;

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

  // Runs `work` on its own turn of the connection, queued from the moment of the call: from its
  // start on no other statement can change what it reads.
  async runExclusive<T>(
    work: (execute: (query: CompiledQuery) => Promise<QueryResult<SqlRow>>) => Promise<T>,
  ): Promise<T> {
    const release = await this.#lock.acquire();
    try {
      return await work((query) => this.#execute<SqlRow>(query));
    } finally {
      release();
    }
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin'));
    this.#inTransaction = true;
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    this.#inTransaction = false;
    await connection.executeQuery(CompiledQuery.raw('commit'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    this.#inTransaction = false;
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
    const followUps = this.#inTransaction ? [] : this.options.followUps();
    const result = await this.options.connection.execute(
      query.sql,
      query.parameters.map(sqlValue),
      followUps.map(followUpOf),
    );
    if (result.changedTables.length > 0) {
      this.options.onTablesChanged(result.changedTables, outcomesOf(followUps, result));
    }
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

function followUpOf({ tables, query }: FollowUpQuery): SqlFollowUp {
  return { tables, sql: query.sql, parameters: query.parameters.map(sqlValue) };
}

function outcomesOf(
  followUps: readonly FollowUpQuery[],
  result: SqlResult,
): Map<FollowUpQuery, FollowUpOutcome> {
  const outcomes = new Map<FollowUpQuery, FollowUpOutcome>();
  followUps.forEach((followUp, index) => {
    const answer = result.followUps?.[index];
    if (!answer) return;
    outcomes.set(
      followUp,
      answer.ok ? { rows: answer.rows } : { error: sqlErrorFromData(answer.error) },
    );
  });
  return outcomes;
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
