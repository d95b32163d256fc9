import { DatabaseOpenError, sqlErrorData } from './database-errors';
import type { SqlFollowUp, SqlFollowUpResult } from './sql-connection';
import type { SqliteEngine } from './sqlite-engine';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

export type SqliteOpener = (fileName: string) => Promise<SqliteEngine>;

// Owns the engine on its side of the message boundary and answers the connection's requests in
// the order they arrive. The open is tried once: its failure answers every later statement.
export class SqliteHost {
  #engine: Promise<SqliteEngine> | undefined;

  constructor(private readonly openEngine: SqliteOpener) {}

  async handle(request: SqlRequest): Promise<SqlResponse | null> {
    if (request.type === 'open') {
      this.#engine ??= this.openEngine(request.fileName).catch((error: unknown) => {
        throw asOpenError(error);
      });
      // Nobody awaits the open itself; its outcome reaches the callers through their statements.
      this.#engine.catch(() => undefined);
      return null;
    }
    try {
      if (!this.#engine) throw new DatabaseOpenError('failed', 'The database was not opened');
      const engine = await this.#engine;
      if (request.type === 'close') {
        engine.close();
        return { id: request.id, ok: true, result: { rows: [], changes: 0, changedTables: [] } };
      }
      const result = engine.execute(request.sql, request.parameters);
      const { followUps } = request;
      if (!followUps || result.changedTables.length === 0)
        return { id: request.id, ok: true, result };
      return {
        id: request.id,
        ok: true,
        result: { ...result, followUps: runFollowUps(engine, followUps, result.changedTables) },
      };
    } catch (error) {
      return { id: request.id, ok: false, error: sqlErrorData(error) };
    }
  }
}

// Runs each follow-up whose tables the statement changed, right after it, so its fresh rows
// travel in the statement's answer instead of costing a round trip of their own. A follow-up
// that fails reports its error and leaves the statement's outcome alone.
function runFollowUps(
  engine: SqliteEngine,
  followUps: readonly SqlFollowUp[],
  changedTables: readonly string[],
): (SqlFollowUpResult | null)[] {
  return followUps.map((followUp) => {
    if (!followUp.tables.some((table) => changedTables.includes(table))) return null;
    try {
      return { ok: true, rows: engine.execute(followUp.sql, followUp.parameters).rows };
    } catch (error) {
      return { ok: false, error: sqlErrorData(error) };
    }
  });
}

function asOpenError(error: unknown): DatabaseOpenError {
  if (error instanceof DatabaseOpenError) return error;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new DatabaseOpenError('failed', `The database could not be opened (${message})`);
}
