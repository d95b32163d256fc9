/*
 * Reads the whole history with one repository call and turns each stored item into a view model.
 * Nothing is sorted or filtered here, so newest first depends on the order getAll returns. Reading
 * does not mark anything read.
 */
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import type { NotificationHistoryRepository } from '../../data/notification-history/notification-history-repository';
import { UseCase } from '../../core/use-case/use-case';
import { NotificationHistoryItemViewModel } from './notification-history-item-view-model';

// The part of the history repository the use case needs.
export type NotificationHistorySource = Pick<NotificationHistoryRepository, 'getAll'>;

export class GetNotificationHistoryParams extends NamedValueObject {
  protected readonly typeName = 'GetNotificationHistoryParams';

  protected fields(): FieldList {
    return [];
  }
}

/** The received push messages, newest first. */
export class GetNotificationHistory extends UseCase<
  NotificationHistoryItemViewModel[],
  GetNotificationHistoryParams
> {
  constructor(private readonly repository: NotificationHistorySource) {
    super();
  }

  async invoke(_params: GetNotificationHistoryParams): Promise<NotificationHistoryItemViewModel[]> {
    // An empty history gives an empty array, whereas a failed read rejects before the mapping
    // starts and leaves no partial list.
    const items = await this.repository.getAll();
    return items.map((item) => NotificationHistoryItemViewModel.fromDomain(item));
  }
}
