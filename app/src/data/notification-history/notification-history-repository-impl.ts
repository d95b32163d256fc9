import type { Observable, Subject } from 'rxjs';
import type { NotificationHistoryItem } from './notification-history-item';
import type { NotificationHistoryFile } from './deferred-notification-history-datasource';
import type { NotificationHistoryRepository } from './notification-history-repository';

/** The history over its file; nothing is cached, so every read sees the file as it is. */
export class NotificationHistoryRepositoryImpl implements NotificationHistoryRepository {
  readonly changes: Observable<void>;

  constructor(
    private readonly datasource: NotificationHistoryFile,
    private readonly changeController: Subject<void>,
  ) {
    this.changes = changeController.asObservable();
  }

  async getAll(): Promise<NotificationHistoryItem[]> {
    const items = await this.datasource.readAll();
    return items.sort((a, b) => b.receivedAt.compareTo(a.receivedAt));
  }

  async save(item: NotificationHistoryItem): Promise<void> {
    await this.datasource.upsert(item);
    this.changeController.next();
  }

  // Raises the event also when no item had the id.
  async markRead(id: string): Promise<void> {
    await this.datasource.markRead(id);
    this.changeController.next();
  }
}
