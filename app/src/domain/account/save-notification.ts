import { NamedValueObject, UnimplementedError, type FieldList } from 'valmora-api/core';
import type { NotificationHistoryItem } from '../../data/notification-history/notification-history-item';
import { UseCase } from '../../core/use-case/use-case';

export class SaveNotificationParams extends NamedValueObject {
  protected readonly typeName = 'SaveNotificationParams';

  constructor(readonly item: NotificationHistoryItem) {
    super();
  }

  protected fields(): FieldList {
    return [['item', this.item]];
  }
}

/**
 * Registered beside the history's use cases; received messages are saved through the
 * repository directly, so nothing calls it and a call fails loudly instead of saving nothing.
 */
export class SaveNotification extends UseCase<void, SaveNotificationParams> {
  async invoke(_params: SaveNotificationParams): Promise<void> {
    throw new UnimplementedError('SaveNotification');
  }
}
