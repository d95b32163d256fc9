import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlChannel } from './message-sql-connection';
import { MessageSqlConnection } from './message-sql-connection';
import type { SqlConnectionOpener } from './sql-connection';
import { SqliteEngine } from './sqlite-engine';
import { SqliteHost, type SqliteOpener } from './sqlite-host';
import type { SqlResponse } from './sqlite-protocol';

let sqlite3Module: Promise<Sqlite3Static> | undefined;

const openMemoryEngine: SqliteOpener = async () => {
  const sqlite3 = await (sqlite3Module ??= sqlite3InitModule());
  return new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
};

// The same wasm engine and message protocol as in the browser, held in this process with a
// database in memory: every connection starts empty and nothing outlives it.
export const openMemorySqlConnection: SqlConnectionOpener = (fileName) =>
  new MessageSqlConnection(fileName, () => hostChannel(new SqliteHost(openMemoryEngine)));

function hostChannel(host: SqliteHost): SqlChannel {
  let deliver: ((response: SqlResponse) => void) | undefined;
  return {
    post(request) {
      // Cloned both ways, as a worker's messages are, so nothing shared slips through.
      void host.handle(structuredClone(request)).then((response) => {
        if (response) deliver?.(structuredClone(response));
      });
    },
    listen(onResponse) {
      deliver = onResponse;
    },
  };
}
