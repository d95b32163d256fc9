import type { SqlChannel } from './message-sql-connection';
import { MessageSqlConnection } from './message-sql-connection';
import type { SqlConnectionOpener } from './sql-connection';
import { afterNextPaint } from '../after-next-paint';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

// The database file lives in the origin-private file system, owned by a dedicated worker that
// the first statement starts. The worker's script is large, so it is fetched only after the
// page's next paint: the first screen never waits for it.
export const openBrowserSqlConnection: SqlConnectionOpener = (fileName) =>
  new MessageSqlConnection(fileName, () =>
    workerChannel(
      new Promise((resolve, reject) =>
        afterNextPaint(() => {
          try {
            resolve(new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' }));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
      ),
    ),
  );

function workerChannel(started: Promise<Worker>): SqlChannel {
  return {
    post(request: SqlRequest) {
      // A worker that could not start is reported to the listener below.
      started.then((worker) => worker.postMessage(request)).catch(() => undefined);
    },
    listen(onResponse, onFailure) {
      started.then((worker) => listenTo(worker, onResponse, onFailure), onFailure);
    },
  };
}

function listenTo(
  worker: Worker,
  onResponse: (response: SqlResponse) => void,
  onFailure: (error: Error) => void,
): void {
  worker.addEventListener('message', (event: MessageEvent<SqlResponse>) => onResponse(event.data));
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    onFailure(new Error(event.message || 'the database worker failed to start'));
  });
  worker.addEventListener('messageerror', () =>
    onFailure(new Error('a message from the database worker could not be read')),
  );
}
