import { FormatError, isJsonArray, isJsonObject, parseJson, writeJson } from 'valmora-api/core';
import type { DocumentsDirectory } from 'valmora-api/platform/browser';
import { NotificationHistoryItem } from './notification-history-item';

export const NOTIFICATION_HISTORY_FILE = 'notification_history.json';

/**
 * The notification history file: a JSON array, newest arrival first. Every change is a whole
 * read and rewrite under the directory's lock, so the page and the service worker's background
 * entry cannot overwrite each other's changes.
 */
export class NotificationHistoryLocalDatasource {
  constructor(
    private readonly directory: DocumentsDirectory,
    private readonly now: () => number = Date.now,
  ) {}

  // A missing, blank or non-array file is an empty history; unreadable content is an error.
  async readAll(): Promise<NotificationHistoryItem[]> {
    const text = await this.directory.readText(NOTIFICATION_HISTORY_FILE);
    if (text === null || text.trim() === '') return [];
    const json = parseJson(text);
    if (!isJsonArray(json)) return [];
    return json.filter(isJsonObject).map((element) => NotificationHistoryItem.fromJson(element));
  }

  async writeAll(items: readonly NotificationHistoryItem[]): Promise<void> {
    await this.directory.writeText(
      NOTIFICATION_HISTORY_FILE,
      writeJson(items.map((item) => item.toJson())),
    );
  }

  // Replaces the stored item of the same id in place, or adds the item at the front.
  upsert(item: NotificationHistoryItem): Promise<void> {
    return this.directory.withLock(NOTIFICATION_HISTORY_FILE, async () => {
      const items = await this.readAllForSave();
      const index = items.findIndex((stored) => stored.id === item.id);
      if (index === -1) items.unshift(item);
      else items[index] = item;
      await this.writeAll(items);
    });
  }

  // Marks the first item of that id read; an unknown id writes nothing.
  markRead(id: string): Promise<void> {
    return this.directory.withLock(NOTIFICATION_HISTORY_FILE, async () => {
      const items = await this.readAll();
      const index = items.findIndex((stored) => stored.id === id);
      const stored = items[index];
      if (stored === undefined) return;
      items[index] = stored.copyWith({ isRead: true });
      await this.writeAll(items);
    });
  }

  // An unreadable file would refuse every later message for good; it is kept aside under
  // another name and the history starts afresh.
  private async readAllForSave(): Promise<NotificationHistoryItem[]> {
    try {
      return await this.readAll();
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      const text = await this.directory.readText(NOTIFICATION_HISTORY_FILE);
      if (text !== null) {
        await this.directory.writeText(`${NOTIFICATION_HISTORY_FILE}.corrupt-${this.now()}`, text);
      }
      return [];
    }
  }
}
