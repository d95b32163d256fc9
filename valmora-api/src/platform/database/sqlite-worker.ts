import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { DatabaseOpenError } from './database-errors';
import { SqliteEngine } from './sqlite-engine';
import { SqliteHost, type SqliteOpener } from './sqlite-host';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

// The dedicated worker that owns the app's SQLite connection. The file sits in the
// origin-private file system under the "opfs-sahpool" VFS, which needs no cross-origin isolation.

interface DedicatedWorkerScope {
  postMessage(message: SqlResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequest>) => void): void;
}

interface Sqlite3ApiConfig {
  disable: { vfs: Record<string, boolean> };
}

// The other OPFS VFSes need shared memory and would only warn that they cannot install.
(globalThis as { sqlite3ApiConfig?: Sqlite3ApiConfig }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-wl': true } },
};

// The published typing hides the module options; the wasm is served from our own build.
const initSqlite3 = sqlite3InitModule as (options: {
  locateFile: () => string;
}) => Promise<Sqlite3Static>;

const openInOpfs: SqliteOpener = async (fileName) => {
  if (!(await holdFileLock(fileName))) throw inUseElsewhere(fileName);
  const sqlite3 = await initSqlite3({ locateFile: () => wasmUrl });
  // A pool that fails to start must keep its files: by default it would delete them.
  const pool = await sqlite3
    .installOpfsSAHPoolVfs({ preserveOnInitFailure: true })
    .catch((error: unknown) => {
      throw poolError(error, fileName);
    });
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  // A rollback journal is a file created and dropped in the pool on every write, which costs a
  // frame or more; the write-ahead log keeps writes cheap. It needs exclusive locking in this
  // VFS (there is no shared memory), which the per-file lock grants anyway. NORMAL syncing
  // keeps the file consistent; only the last writes before a power loss may be lost.
  db.exec(
    'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL',
  );
  return new SqliteEngine(sqlite3, db);
};

// The pool's access handles are exclusive per origin, so only one tab can hold the file. The
// lock turns a second tab's attempt into a clear refusal before the pool is touched.
function holdFileLock(fileName: string): Promise<boolean> {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve, reject) => {
    locks
      .request(`valmora-database:${fileName}`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held for the life of this worker, that is of the tab that opened the file.
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

function poolError(error: unknown, fileName: string): DatabaseOpenError {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NoModificationAllowedError') return inUseElsewhere(fileName);
  if (message.includes('Missing required OPFS APIs')) {
    return new DatabaseOpenError(
      'unsupported',
      'This browser offers no origin-private file system with synchronous access, so the cart and favourites cannot be stored',
    );
  }
  return new DatabaseOpenError('failed', `"${fileName}" could not be opened (${name}: ${message})`);
}

function inUseElsewhere(fileName: string): DatabaseOpenError {
  return new DatabaseOpenError(
    'inUseElsewhere',
    `"${fileName}" is open in another tab or window of this app; close it there and reload this page`,
  );
}

const scope = globalThis as unknown as DedicatedWorkerScope;
const host = new SqliteHost(openInOpfs);
scope.addEventListener('message', (event) => {
  void host.handle(event.data).then((response) => {
    if (response) scope.postMessage(response);
  });
});
