import { ValmoraAPI } from 'valmora-api';
import { exposeToTests } from '../app/test-hooks';
import { OrderDetailPrefillStore } from '../navigation/order-detail-prefill-store';
import { registerGenerated } from './generated-registrations';
import { getIt, type ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, type ValmoraApiModule } from './valmora-api-module';

// Fills the service locator, once, at start-up. Nothing is built here but the registrations.
export async function configureDependencies(
  locator: ServiceLocator = getIt,
  module?: Pick<ValmoraApiModule, 'valmoraAPI'>,
): Promise<void> {
  registerGenerated(locator, module);
  locator.registerLazySingleton(OrderDetailPrefillStore, () => new OrderDetailPrefillStore());
  exposeToTests('facade', () => locator.get(ValmoraAPI, VALMORA_API_INSTANCE));
}
