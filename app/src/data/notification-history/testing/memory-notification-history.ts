/*
 * Gives tests a notification history whose file lives in memory, along with direct access to that
 * file's text. A test can seed the text, act through the repository and read the result back, with
 * historyItem supplying items that need just an id.
 */
import { Subject } from 'rxjs';
import { DateTime } from 'valmora-api/core';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import {
  NotificationHistoryItem,
  type NotificationHistoryItemFields,
} from '../notification-history-item';
import {
  NOTIFICATION_HISTORY_FILE,
  NotificationHistoryLocalDatasource,
} from '../notification-history-local-datasource';
import { NotificationHistoryRepositoryImpl } from '../notification-history-repository-impl';

// The real history over an in-memory documents directory, for tests.
export async function memoryNotificationHistory(fileText?: string) {
  const directory = new MemoryDocumentsDirectory();
  // Awaited so that the seeded text is in place before the caller gets the repository.
  if (fileText !== undefined) await directory.writeText(NOTIFICATION_HISTORY_FILE, fileText);
  const repository = new NotificationHistoryRepositoryImpl(
    new NotificationHistoryLocalDatasource(directory),
    new Subject<void>(),
  );
  return {
    directory,
    repository,
    file: () => directory.readText(NOTIFICATION_HISTORY_FILE),
    // Goes past the repository, so listeners of its changes hear nothing of this write.
    writeFile: (text: string) => directory.writeText(NOTIFICATION_HISTORY_FILE, text),
  };
}

export function historyItem(
  fields: Partial<NotificationHistoryItemFields> & { readonly id: string },
): NotificationHistoryItem {
  // The spread comes last, so given fields win over these defaults.
  return new NotificationHistoryItem({
    title: `Акция ${fields.id}`,
    body: '',
    receivedAt: DateTime.parse('2026-12-21T10:00:00'),
    isRead: false,
    ...fields,
  });
}
