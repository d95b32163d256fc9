/*
 * Copies a stored notification into a read-only object for the history page. The constructor is
 * private, so code outside the class has to go through fromDomain.
 */
import { NamedValueObject, type DateTime, type FieldList, type JsonObject } from 'valmora-api/core';
import type { NotificationHistoryItem } from '../../data/notification-history/notification-history-item';

/** One received push message as the history page shows it. */
export class NotificationHistoryItemViewModel extends NamedValueObject {
  protected readonly typeName = 'NotificationHistoryItemViewModel';

  private constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly receivedAt: DateTime,
    readonly isRead: boolean,
    readonly categoryId: number | undefined,
    readonly data: JsonObject | undefined,
  ) {
    super();
  }

  static fromDomain(item: NotificationHistoryItem): NotificationHistoryItemViewModel {
    // The arguments are positional and the first three are all strings, so swapping title and body
    // would still compile.
    return new NotificationHistoryItemViewModel(
      item.id,
      item.title,
      item.body,
      item.receivedAt,
      item.isRead,
      item.categoryId,
      item.data,
    );
  }

  /**
   * A new property has to be added here as well as in the constructor and fromDomain; the compiler
   * does not notice one left out of this list.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['receivedAt', this.receivedAt],
      ['isRead', this.isRead],
      ['categoryId', this.categoryId],
      ['data', this.data],
    ];
  }
}
