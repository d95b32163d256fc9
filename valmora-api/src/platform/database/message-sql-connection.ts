import { DatabaseOpenError, sqlErrorFromData } from './database-errors';
import type { SqlConnection, SqlFollowUp, SqlResult, SqlValue } from './sql-connection';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

// The transport to a SqliteHost: a worker in the browser, a direct call in tests.
export interface SqlChannel {
  post(request: SqlRequest): void;
  // `onFailure` reports that the channel itself broke (e.g. the worker script failed to load).
  listen(onResponse: (response: SqlResponse) => void, onFailure: (error: Error) => void): void;
}

interface Pending {
  resolve(result: SqlResult): void;
  reject(error: Error): void;
}

// A SqlConnection that sends every statement as a message. The channel, and with it the file,
// is opened by the first statement, not before.
export class MessageSqlConnection implements SqlConnection {
  readonly #pending = new Map<number, Pending>();
  #channel: SqlChannel | undefined;
  #broken: Error | undefined;
  #nextId = 1;

  constructor(
    private readonly fileName: string,
    private readonly connect: () => SqlChannel,
  ) {}

  execute(
    sql: string,
    parameters: readonly SqlValue[],
    followUps?: readonly SqlFollowUp[],
  ): Promise<SqlResult> {
    return this.#send((id) =>
      followUps && followUps.length > 0
        ? { type: 'execute', id, sql, parameters, followUps }
        : { type: 'execute', id, sql, parameters },
    );
  }

  async close(): Promise<void> {
    if (!this.#channel) return;
    await this.#send((id) => ({ type: 'close', id }));
  }

  #send(request: (id: number) => SqlRequest): Promise<SqlResult> {
    return new Promise((resolve, reject) => {
      if (this.#broken) {
        reject(this.#broken);
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      this.#opened().post(request(id));
    });
  }

  #opened(): SqlChannel {
    if (this.#channel) return this.#channel;
    const channel = this.connect();
    channel.listen(
      (response) => this.#settle(response),
      (error) => this.#fail(error),
    );
    channel.post({ type: 'open', fileName: this.fileName });
    this.#channel = channel;
    return channel;
  }

  #settle(response: SqlResponse): void {
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(sqlErrorFromData(response.error));
  }

  #fail(error: Error): void {
    this.#broken = new DatabaseOpenError(
      'failed',
      `The database connection broke (${error.message})`,
    );
    for (const pending of this.#pending.values()) pending.reject(this.#broken);
    this.#pending.clear();
  }
}
