import { Subject } from 'rxjs';
import { ValmoraAPI } from 'valmora-api';
import { OpfsDocumentsDirectory, type DocumentsDirectory } from 'valmora-api/platform/browser';
import { exposeToTests } from '../app/test-hooks';
import { DeferredNotificationHistoryDatasource } from '../data/notification-history/deferred-notification-history-datasource';
import { NotificationHistoryRepositoryImpl } from '../data/notification-history/notification-history-repository-impl';
import { notificationHistoryRows } from '../domain/account/notification-history-registrations';
import { navigationRows } from '../navigation/navigation-registrations';
import { platformRows } from '../platform/platform-registrations';
import { registerRows } from './register-rows';
import { getIt, type ServiceLocator } from './service-locator';
import { registerUseCases } from './use-case-registrations';
import { VALMORA_API_INSTANCE, type ValmoraApiModule } from './valmora-api-module';

// Fills the service locator, once, at start-up. Nothing is built here but the registrations
// and the notification history, which holds no more than its file's place.
export async function configureDependencies(
  locator: ServiceLocator = getIt,
  module?: Pick<ValmoraApiModule, 'valmoraAPI'>,
  documents: DocumentsDirectory = new OpfsDocumentsDirectory(),
): Promise<void> {
  registerUseCases(locator, module);
  // Built at once: the foreground push handling saves into this same instance. The file's code
  // is fetched at its first read or write.
  const notificationHistory = new NotificationHistoryRepositoryImpl(
    new DeferredNotificationHistoryDatasource(documents),
    new Subject<void>(),
  );
  // The rows written by hand, after the use cases, in the table's order: one line per area.
  registerRows(locator, notificationHistoryRows, notificationHistory);
  registerRows(locator, navigationRows, undefined);
  registerRows(locator, platformRows, undefined);
  exposeToTests('facade', () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE));
}
