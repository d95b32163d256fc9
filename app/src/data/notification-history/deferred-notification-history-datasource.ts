import type { DocumentsDirectory } from 'valmora-api/platform/browser';
import { onceUntilFailure } from '../../core/loading/once-until-failure';
import type { NotificationHistoryItem } from './notification-history-item';
import type { NotificationHistoryLocalDatasource } from './notification-history-local-datasource';

// What the repository asks of the history file.
export type NotificationHistoryFile = Pick<
  NotificationHistoryLocalDatasource,
  'readAll' | 'upsert' | 'markRead'
>;

// The history file without its code (the file's JSON reading and writing) until the first read
// or write, when `NotificationHistoryLocalDatasource` is fetched over the same directory; a fetch
// that failed fails that call and is tried again at the next one.
export class DeferredNotificationHistoryDatasource implements NotificationHistoryFile {
  readonly #loaded: () => Promise<NotificationHistoryFile>;

  constructor(directory: DocumentsDirectory) {
    this.#loaded = onceUntilFailure(() =>
      import('./notification-history-local-datasource').then(
        (module) => new module.NotificationHistoryLocalDatasource(directory),
      ),
    );
  }

  async readAll(): Promise<NotificationHistoryItem[]> {
    return (await this.#loaded()).readAll();
  }

  async upsert(item: NotificationHistoryItem): Promise<void> {
    return (await this.#loaded()).upsert(item);
  }

  async markRead(id: string): Promise<void> {
    return (await this.#loaded()).markRead(id);
  }
}
