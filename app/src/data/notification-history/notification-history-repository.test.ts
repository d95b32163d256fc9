/*
 * Runs the repository together with the file datasource over an in-memory documents directory, so
 * a test can check the stored text, the listed items and the change events side by side. The
 * history helper wires the three and counts events from the moment it is built. Tests act through
 * the repository and then compare the file's own order, which follows arrival, with the listed
 * order, which follows time. Broken files and failed writes are covered too, each with the number
 * of events it may raise.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime, FormatError, jsonObject } from 'valmora-api/core';
import { MemoryDocumentsDirectory } from 'valmora-api/platform/memory';
import { NotificationHistoryItem } from './notification-history-item';
import {
  NOTIFICATION_HISTORY_FILE,
  NotificationHistoryLocalDatasource,
} from './notification-history-local-datasource';
import { NotificationHistoryRepositoryImpl } from './notification-history-repository-impl';

/**
 * Category and data are left out here; a saved message shows both as null in the file. Messages
 * start unread unless the third argument says otherwise.
 */
function message(id: string, receivedAt: string, isRead = false): NotificationHistoryItem {
  return new NotificationHistoryItem({
    id,
    title: `Акция ${id}`,
    body: 'Скидки на цемент',
    receivedAt: DateTime.parse(receivedAt),
    isRead,
  });
}

function history(fileText?: string) {
  const directory = new MemoryDocumentsDirectory();
  // The write is not awaited, which keeps this helper synchronous; tests that pass a text read it
  // back straight afterwards and rely on it being there.
  if (fileText !== undefined) void directory.writeText(NOTIFICATION_HISTORY_FILE, fileText);
  // The fixed clock makes the name of a set-aside file predictable: its value returns as the
  // suffix after ".corrupt-" in the unreadable-file test.
  const repository = new NotificationHistoryRepositoryImpl(
    new NotificationHistoryLocalDatasource(directory, () => 1766332800000),
    new Subject<void>(),
  );
  // Subscribed before the helper returns, because a plain Subject replays nothing and an event
  // raised earlier would go uncounted.
  let changes = 0;
  repository.changes.subscribe(() => (changes += 1));
  return {
    directory,
    repository,
    changes: () => changes,
    file: () => directory.readText(NOTIFICATION_HISTORY_FILE),
    ids: async () => (await repository.getAll()).map((item) => item.id),
  };
}

describe('notification history', () => {
  it('starts empty without a file and writes a one-element array on the first save', async () => {
    const h = history();
    expect(await h.repository.getAll()).toEqual([]);
    await h.repository.save(message('m1', '2026-12-21T10:15:30.125'));
    // Compared as raw text, so key order, the milliseconds and the explicit nulls are all part of
    // the stored format.
    expect(await h.file()).toBe(
      '[{"id":"m1","title":"Акция m1","body":"Скидки на цемент",' +
        '"received_at":"2026-12-21T10:15:30.125","is_read":false,"category_id":null,"data":null}]',
    );
    expect(h.changes()).toBe(1);
  });

  // JSON that is valid but no array, such as {} or 42, counts as an empty history. A torn array
  // does not: it fails the read, as a later test shows.
  it.each(['', '  \n', '{}', '"text"', '42'])(
    'reads %j as empty and replaces it with an array on save',
    async (text) => {
      const h = history(text);
      expect(await h.repository.getAll()).toEqual([]);
      await h.repository.save(message('m1', '2026-12-21T10:00:00'));
      expect(await h.ids()).toEqual(['m1']);
    },
  );

  // The saves leave c, b, a in the file, the last arrival in front, while getAll sorts by
  // receivedAt: b at 12:00, c at 11:00, a at 10:00.
  it('adds new ids at the front of the file, and lists by time, newest first', async () => {
    const h = history();
    await h.repository.save(message('a', '2026-12-21T10:00:00'));
    await h.repository.save(message('b', '2026-12-21T12:00:00'));
    // Sent earlier, arrived last.
    await h.repository.save(message('c', '2026-12-21T11:00:00'));
    const fileIds = JSON.parse((await h.file()) ?? '').map((o: { id: string }) => o.id);
    expect(fileIds).toEqual(['c', 'b', 'a']);
    expect(await h.ids()).toEqual(['b', 'c', 'a']);
  });

  // With b saved after a, the file holds b, a. Saving a once more must keep it at index 1, and the
  // new item's isRead of false replaces the stored true.
  it('replaces a stored id in place, unread again', async () => {
    const h = history();
    await h.repository.save(message('a', '2026-12-21T10:00:00'));
    await h.repository.save(message('b', '2026-12-21T11:00:00'));
    await h.repository.markRead('a');
    const again = new NotificationHistoryItem({
      ...message('a', '2026-12-21T10:00:00'),
      title: '',
    });
    await h.repository.save(again);
    const file = JSON.parse((await h.file()) ?? '');
    expect(file.map((o: { id: string }) => o.id)).toEqual(['b', 'a']);
    expect(file[1]).toMatchObject({ title: '', is_read: false });
  });

  it('marks an item read; an unknown id writes nothing and still raises one change', async () => {
    const h = history();
    await h.repository.save(message('a', '2026-12-21T10:00:00'));
    await h.repository.markRead('a');
    expect((await h.repository.getAll())[0]?.isRead).toBe(true);
    const before = await h.file();
    // Arms the directory to fail its next write, so if markRead wrote anything for the unknown id,
    // the call would reject and the test with it.
    h.directory.failNext('write', new Error('a write was not expected'));
    await h.repository.markRead('missing');
    expect(await h.file()).toBe(before);
    // One event for the save, one for marking a, one for the missing id.
    expect(h.changes()).toBe(3);
  });

  // The save's event comes before the late listener attaches, so that listener counts just the one
  // from markRead.
  it('sends change events only to listeners attached before them', async () => {
    const h = history();
    await h.repository.save(message('a', '2026-12-21T10:00:00'));
    let late = 0;
    h.repository.changes.subscribe(() => (late += 1));
    await h.repository.markRead('a');
    expect(late).toBe(1);
  });

  // The item without received_at gets the epoch, which puts it last in the newest-first list
  // although it stands first in the file.
  it('skips elements that are no objects and defaults missing fields', async () => {
    const h = history(
      '[5,"x",{"id":"old"},{"id":"new","received_at":"2026-01-02T03:04:05","title":null}]',
    );
    const [newer, older] = await h.repository.getAll();
    expect(newer).toMatchObject({ id: 'new', title: '', body: '', isRead: false });
    expect(older?.receivedAt).toEqual(DateTime.fromMillisecondsSinceEpoch(0));
    expect(older?.id).toBe('old');
  });

  it('keeps data and the category as stored, nulls included', async () => {
    const stored =
      '[{"id":"a","title":"t","body":"b","received_at":"2026-12-21T10:00:00.000",' +
      '"is_read":true,"category_id":17,"data":{"category_id":"17","n":[1,null]}},' +
      '{"id":"b","title":"t","body":"b","received_at":"2026-12-20T10:00:00.000",' +
      '"is_read":false,"category_id":null,"data":null}]';
    const h = history(stored);
    // Item a is already read, so the text must come out exactly as it went in. The category is the
    // number 17 in one place and the text "17" in the other, and neither may turn into the other.
    await h.repository.markRead('a');
    expect(await h.file()).toBe(stored);
    const [item] = await h.repository.getAll();
    expect(item?.categoryId).toBe(17);
    expect(item?.data).toEqual(
      jsonObject([
        ['category_id', '17'],
        ['n', [1, null]],
      ]),
    );
  });

  // Both getAll and markRead reject and leave the text where it is. The count stays 0 because the
  // rejection leaves markRead before it reaches next().
  it.each([
    ['an id that is a number', '[{"id":5}]'],
    ['a flag that is a text', '[{"id":"a","is_read":"yes"}]'],
    ['a fractional category', '[{"id":"a","category_id":1.5}]'],
    ['data that is a list', '[{"id":"a","data":[]}]'],
    ['a torn file', '[{"id":"a","title":"Акц'],
  ])('fails the read of %s and raises no change', async (_case, text) => {
    const h = history(text);
    await expect(h.repository.getAll()).rejects.toBeInstanceOf(FormatError);
    await expect(h.repository.markRead('a')).rejects.toBeInstanceOf(FormatError);
    expect(await h.file()).toBe(text);
    expect(h.changes()).toBe(0);
  });

  // Unlike markRead, save gets past a torn file: the old text moves to a name carrying the clock's
  // time, and the history starts again with the new item.
  it('keeps an unreadable file aside and goes on saving new messages', async () => {
    const torn = '[{"id":"a","title":"Акц';
    const h = history(torn);
    await h.repository.save(message('b', '2026-12-21T10:00:00'));
    expect(await h.ids()).toEqual(['b']);
    expect(await h.directory.readText(`${NOTIFICATION_HISTORY_FILE}.corrupt-1766332800000`)).toBe(
      torn,
    );
    expect(h.changes()).toBe(1);
  });

  // The four saves start without waiting for one another while sharing one file, so a save working
  // from an outdated read would drop its neighbours. The hours run from 10 to 13, which lists d
  // first.
  it('loses no message when saves overlap', async () => {
    const h = history();
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((id, i) => h.repository.save(message(id, `2026-12-21T1${i}:00:00`))),
    );
    expect(await h.ids()).toEqual(['d', 'c', 'b', 'a']);
  });

  // The event follows the awaited write, so a rejected write never reaches it and listeners are
  // not told of a change that did not happen.
  it('passes a failed write on and raises no change', async () => {
    const h = history();
    h.directory.failNext('write', new Error('disk full'));
    await expect(h.repository.save(message('a', '2026-12-21T10:00:00'))).rejects.toThrow(
      'disk full',
    );
    expect(h.changes()).toBe(0);
  });
});
