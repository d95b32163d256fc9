/*
 * Carries one message id from the parameter object to the history repository's markRead. It
 * returns no value, so a caller that needs the new read state has to get it from the history.
 */
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import type { NotificationHistoryRepository } from '../../data/notification-history/notification-history-repository';
import { UseCase } from '../../core/use-case/use-case';

// The part of the history repository the use case needs.
export type NotificationReadMarker = Pick<NotificationHistoryRepository, 'markRead'>;

export class MarkNotificationReadParams extends NamedValueObject {
  protected readonly typeName = 'MarkNotificationReadParams';

  constructor(readonly messageId: string) {
    super();
  }

  protected fields(): FieldList {
    return [['messageId', this.messageId]];
  }
}

/** Marks one received message read. */
export class MarkNotificationRead extends UseCase<void, MarkNotificationReadParams> {
  constructor(private readonly repository: NotificationReadMarker) {
    super();
  }

  async invoke(params: MarkNotificationReadParams): Promise<void> {
    // The id is passed on without a check that such a message exists. Awaiting the call makes a
    // failed write reject this use case too.
    await this.repository.markRead(params.messageId);
  }
}
