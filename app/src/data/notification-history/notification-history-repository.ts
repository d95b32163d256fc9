import type { Observable } from 'rxjs';
import { ServiceToken } from '../../di/service-locator';
import type { NotificationHistoryItem } from './notification-history-item';

/** The device's history of received push messages. */
export interface NotificationHistoryRepository {
  // Newest `receivedAt` first.
  getAll(): Promise<NotificationHistoryItem[]>;
  save(item: NotificationHistoryItem): Promise<void>;
  markRead(id: string): Promise<void>;
  // One event after each change this instance made; no replay.
  readonly changes: Observable<void>;
}

// The service locator's key for the one repository of the running app.
export const NOTIFICATION_HISTORY_REPOSITORY = new ServiceToken<NotificationHistoryRepository>(
  'NotificationHistoryRepository',
);
