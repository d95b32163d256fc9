import { initValmora, type ValmoraAPI } from 'valmora-api';
import { MemorySecureStorage, openMemorySqlConnection } from 'valmora-api/platform/memory';

// The whole data layer over an in-memory database; nothing answers at the store's address.
export function memoryValmoraApi(): ValmoraAPI {
  return initValmora({
    baseUrl: 'http://127.0.0.1:9/',
    secureStorage: new MemorySecureStorage(),
    openSqlConnection: openMemorySqlConnection,
    print: () => undefined,
  });
}
