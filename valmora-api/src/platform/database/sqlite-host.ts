import { DatabaseOpenError, sqlErrorData } from './database-errors';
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
      return { id: request.id, ok: true, result: engine.execute(request.sql, request.parameters) };
    } catch (error) {
      return { id: request.id, ok: false, error: sqlErrorData(error) };
    }
  }
}

function asOpenError(error: unknown): DatabaseOpenError {
  if (error instanceof DatabaseOpenError) return error;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new DatabaseOpenError('failed', `The database could not be opened (${message})`);
}
