import { NEVER } from 'rxjs';
import { AuthenticationRepository, DioClient, UserRemoteDatasourceImpl } from 'valmora-api';
import { WebCryptoSecureStorage } from 'valmora-api/platform/browser';
import { appSettings } from '../app/settings';
import type { ValmoraAPI } from './valmora-api';

// Stands in for the data layer's own facade builder until the data layer exports it: the
// signed-in customer is real (restored from secure storage, refreshed from the store); the
// cart stream is not connected yet, so the cart reads as still loading.
export function initValmora(): ValmoraAPI {
  const client = new DioClient({
    baseUrl: appSettings.storeBaseUrl,
    accessToken: appSettings.accessToken,
  });
  const authenticationRepository = new AuthenticationRepository(
    new WebCryptoSecureStorage(),
    new UserRemoteDatasourceImpl(client.httpClient),
  );
  void authenticationRepository.init();
  return { authenticationRepository, cartRepository: { streamProductsInCart: () => NEVER } };
}
