/*
 * Tests the reading and marking use cases with stub functions in place of the repository. Both are
 * started through call(), which the use cases inherit, and not through invoke() directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime, jsonObject } from 'valmora-api/core';
import { NotificationHistoryItem } from '../../data/notification-history/notification-history-item';
import { GetNotificationHistory, GetNotificationHistoryParams } from './get-notification-history';
import { MarkNotificationRead, MarkNotificationReadParams } from './mark-notification-read';

/**
 * A given category appears twice, as a number in categoryId and as text in data; without one both
 * are undefined.
 */
const item = (id: string, categoryId?: number) =>
  new NotificationHistoryItem({
    id,
    title: 'Новое поступление',
    body: 'Газобетон',
    receivedAt: DateTime.parse('2026-12-21T09:00:00'),
    isRead: false,
    categoryId,
    data: categoryId === undefined ? undefined : jsonObject([['category_id', String(categoryId)]]),
  });

describe('notification history use cases', () => {
  it('turns every item into its view model, keeping the order', async () => {
    // "b" comes before "a" so that sorting by id would fail the test.
    const getAll = vi.fn(async () => [item('b', 7), item('a')]);
    const outcome = await new GetNotificationHistory({ getAll }).call(
      new GetNotificationHistoryParams(),
    );
    // A failed outcome becomes an empty list, which the next expectation then rejects.
    const viewModels = outcome.isRight() ? outcome.value : [];
    expect(viewModels.map((v) => [v.id, v.categoryId, v.data?.get('category_id')])).toEqual([
      ['b', 7, '7'],
      ['a', undefined, undefined],
    ]);
    expect(viewModels[0]).toMatchObject({ title: 'Новое поступление', body: 'Газобетон' });
  });

  it('marks the message of the given id read', async () => {
    const markRead = vi.fn(async (_id: string) => undefined);
    await new MarkNotificationRead({ markRead }).call(new MarkNotificationReadParams('m-17'));
    // The check is on the argument alone: the id must arrive unchanged.
    expect(markRead).toHaveBeenCalledWith('m-17');
  });
});
