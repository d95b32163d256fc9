import type { SqlChannel } from './message-sql-connection';
import { MessageSqlConnection } from './message-sql-connection';
import type { SqlConnectionOpener } from './sql-connection';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

// The database file lives in the origin-private file system, owned by a dedicated worker that
// the first statement starts.
export const openBrowserSqlConnection: SqlConnectionOpener = (fileName) =>
  new MessageSqlConnection(fileName, () =>
    workerChannel(new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' })),
  );

function workerChannel(worker: Worker): SqlChannel {
  return {
    post(request: SqlRequest) {
      worker.postMessage(request);
    },
    listen(onResponse, onFailure) {
      worker.addEventListener('message', (event: MessageEvent<SqlResponse>) =>
        onResponse(event.data),
      );
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        onFailure(new Error(event.message || 'the database worker failed to start'));
      });
      worker.addEventListener('messageerror', () =>
        onFailure(new Error('a message from the database worker could not be read')),
      );
    },
  };
}
