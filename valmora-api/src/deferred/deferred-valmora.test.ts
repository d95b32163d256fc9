/*
 * Checks the deferred facade against in-memory storage: what it answers before loading, that a
 * repository call stays pending until the captured load function runs, and that the real
 * repository then answers it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory } from '../platform/files/memory-documents-directory';
import { MemorySecureStorage } from '../platform/secure-storage/memory-secure-storage';
import { initDeferredValmora } from './deferred-valmora';

// The data layer's modules are transformed once, here, not inside the test's time.
beforeAll(() => import('../shop-api'));

/**
 * A timer fires after the queued promise callbacks, so an answer given too early would already
 * show.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initDeferredValmora', () => {
  it('holds the repositories until told to load, then answers through the real ones', async () => {
    const loads: (() => void)[] = [];
    const documents = new MemoryDocumentsDirectory();
    const api = initDeferredValmora({
      baseUrl: 'http://127.0.0.1:9/api.php/',
      documentsDirectory: documents,
      secureStorage: new MemorySecureStorage(),
      // Keeps `load` instead of calling it, so the test decides when loading starts.
      startLoading: (load) => loads.push(load),
    });
    expect(api.dioClient.baseUrl).toBe('http://127.0.0.1:9/api.php/');
    expect(api.authenticationRepository.getCurrentUser()).toBeNull();
    let cached: unknown = 'pending';
    const asked = api.bannerRepository.getCachedBanners().then((answer) => (cached = answer));
    await tick();
    expect([cached, loads.length]).toEqual(['pending', 1]);
    loads[0]?.();
    await asked;
    expect(cached).toBeNull();
  });
});
