/*
 * Shows that the deferred datasource and the one it loads on demand work on the same history file.
 * Changes made through the first are read back through both, over one in-memory directory.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'valmora-api/core';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import { DeferredNotificationHistoryDatasource } from './deferred-notification-history-datasource';
import { NotificationHistoryItem } from './notification-history-item';
import {
  NOTIFICATION_HISTORY_FILE,
  NotificationHistoryLocalDatasource,
} from './notification-history-local-datasource';

/**
 * Starts unread, so a true flag later can only come from `markRead`.
 */
const item = new NotificationHistoryItem({
  id: 'm-1',
  title: 'Акция',
  body: 'Скидки на цемент',
  receivedAt: DateTime.parse('2025-12-21T16:00:00.000Z'),
  isRead: false,
});

describe('DeferredNotificationHistoryDatasource', () => {
  it('reads and writes the same file as the datasource it fetches', async () => {
    const directory = new MemoryDocumentsDirectory();
    const deferred = new DeferredNotificationHistoryDatasource(directory);
    await deferred.upsert(item);
    // Has to follow the upsert, because marking an unknown id writes nothing.
    await deferred.markRead('m-1');
    const direct = await new NotificationHistoryLocalDatasource(directory).readAll();
    expect((await deferred.readAll()).map((saved) => [saved.id, saved.isRead])).toEqual([
      ['m-1', true],
    ]);
    expect(direct.map((saved) => [saved.id, saved.isRead])).toEqual([['m-1', true]]);
    // Looks at the raw text to confirm which file name the data was stored under.
    expect(await directory.readText(NOTIFICATION_HISTORY_FILE)).toContain('"m-1"');
  });
});
