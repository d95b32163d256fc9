import { Subject } from 'rxjs';
import { ValmoraAPI } from 'valmora-api';
import { OpfsDocumentsDirectory, type DocumentsDirectory } from 'valmora-api/platform/browser';
import { exposeToTests } from '../app/test-hooks';
import { NotificationHistoryLocalDatasource } from '../data/notification-history/notification-history-local-datasource';
import { NOTIFICATION_HISTORY_REPOSITORY } from '../data/notification-history/notification-history-repository';
import { NotificationHistoryRepositoryImpl } from '../data/notification-history/notification-history-repository-impl';
import { GetNotificationHistory } from '../domain/account/get-notification-history';
import { MarkNotificationRead } from '../domain/account/mark-notification-read';
import { SaveNotification } from '../domain/account/save-notification';
import { OrderDetailPrefillStore } from '../navigation/order-detail-prefill-store';
import { registerGenerated } from './generated-registrations';
import { getIt, type ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, type ValmoraApiModule } from './valmora-api-module';

// Fills the service locator, once, at start-up. Nothing is built here but the registrations
// and the notification history, which holds no more than its file's place.
export async function configureDependencies(
  locator: ServiceLocator = getIt,
  module?: Pick<ValmoraApiModule, 'valmoraAPI'>,
  documents: DocumentsDirectory = new OpfsDocumentsDirectory(),
): Promise<void> {
  registerGenerated(locator, module);
  // Built at once: the foreground push handling saves into this same instance.
  const notificationHistory = new NotificationHistoryRepositoryImpl(
    new NotificationHistoryLocalDatasource(documents),
    new Subject<void>(),
  );
  locator.registerLazySingleton(NOTIFICATION_HISTORY_REPOSITORY, () => notificationHistory);
  locator.registerLazySingleton(SaveNotification, () => new SaveNotification());
  locator.registerLazySingleton(
    GetNotificationHistory,
    () => new GetNotificationHistory(notificationHistory),
  );
  locator.registerLazySingleton(
    MarkNotificationRead,
    () => new MarkNotificationRead(notificationHistory),
  );
  locator.registerLazySingleton(OrderDetailPrefillStore, () => new OrderDetailPrefillStore());
  exposeToTests('facade', () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE));
}
