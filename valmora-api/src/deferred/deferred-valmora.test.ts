import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ProductsForCartModel } from '../domain/models/products-for-cart-model';
import { openMemorySqlConnection } from '../platform/database/memory-sql-connection';
import type { SqlConnectionOpener } from '../platform/database/sql-connection';
import { MemoryDocumentsDirectory } from '../platform/files/memory-documents-directory';
import { MemorySecureStorage } from '../platform/secure-storage/memory-secure-storage';
import { initDeferredValmora } from './deferred-valmora';

describe('initDeferredValmora', () => {
  it('builds nothing of the data layer until told to load, then works as the whole facade', async () => {
    const opened: string[] = [];
    const opener: SqlConnectionOpener = (fileName) => {
      opened.push(fileName);
      return openMemorySqlConnection(fileName);
    };
    let load: () => void = () => undefined;
    const api = initDeferredValmora({
      baseUrl: 'http://127.0.0.1:9/api.php/',
      documentsDirectory: new MemoryDocumentsDirectory(),
      secureStorage: new MemorySecureStorage(),
      openSqlConnection: opener,
      startLoading: (start) => (load = start),
    });
    expect(api.dioClient.baseUrl).toBe('http://127.0.0.1:9/api.php/');
    expect(api.authenticationRepository.getCurrentUser()).toBeNull();
    const cart = firstValueFrom(
      api.cartRepository.streamProductsInCart().pipe(filter((rows) => rows.length > 0)),
    );
    const added = api.cartRepository.addProductsToCart({ productId: 101, skuId: 1011, count: 2 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).toEqual([]);
    load();
    await added;
    expect(await cart).toEqual([
      new ProductsForCartModel({ skuId: 1011, productId: 101, count: 2 }),
    ]);
    expect(opened).toHaveLength(1);
  });
});
