import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

// The cart benchmark's floor: sqlite-wasm alone in a worker, on the app's OPFS pool and file with
// the app's settings, answering each increment with the cart's rows. Nothing of the data layer.

(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-wl': true } },
};
const initSqlite3 = sqlite3InitModule as (options: {
  locateFile: () => string;
}) => Promise<Sqlite3Static>;

const sqlite3 = await initSqlite3({ locateFile: () => wasmUrl });
const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
const db = new pool.OpfsSAHPoolDb('/fullDB.sqlite');
db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');

const scope = globalThis as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<number>) => void) | null;
};
scope.onmessage = (event) => {
  db.exec({
    sql: 'UPDATE cart_table SET count = count + 1 WHERE sku_id = ?',
    bind: [event.data],
  });
  const rows = db.exec({
    sql: 'SELECT * FROM cart_table ORDER BY sku_id',
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  scope.postMessage(rows);
};
scope.postMessage('ready');
