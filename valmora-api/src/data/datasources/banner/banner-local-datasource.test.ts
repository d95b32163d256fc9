/*
 * Runs BannerLocalDatasource against an in-memory documents directory, saving or planting the text
 * of the cache file and reading it back. Reads and writes treat failure differently: whatever goes
 * wrong while reading gives null, while a failed write reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, writeJson } from '../../../core';
import { MemoryDocumentsDirectory } from '../../../platform/files/memory-documents-directory';
import { BannerCacheDTO } from '../../dto/banner-cache-dto';
import { BannerListDTO } from '../../dto/banner-list-dto';
import { jsonFixture } from '../../testing/json-fixture';
import { BannerLocalDatasource } from './banner-local-datasource';

/**
 * The fetch time has 5 microseconds, so the round trip also covers a part finer than a
 * millisecond.
 */
const cache = new BannerCacheDTO({
  bannerList: BannerListDTO.fromJson(
    jsonFixture({
      ttl: 3600,
      count: 1,
      storefront: 'shop.example.ru',
      banners: [
        {
          id: 7,
          title: 'Скидки на цемент',
          body: '',
          image: 'https://shop.example.ru/b.jpg',
          link: null,
          color: '#ffffff',
          sort: 1,
          countdown_datetime: '2030-06-01T23:59:59.000',
        },
      ],
    }),
  ),
  fetchedAt: DateTime.local({ year: 2024, month: 3, day: 5, hour: 12, microsecond: 5 }),
});
/**
 * Serves both as the exact text expected after a save and as the source the damaged texts are cut
 * from.
 */
const validText = writeJson(cache.toJson());

describe('BannerLocalDatasource', () => {
  it('reads back an equal record from "banner_cache.json"', async () => {
    const documents = new MemoryDocumentsDirectory();
    const local = new BannerLocalDatasource(documents);
    await local.saveCachedBanners(cache);
    expect(await documents.readText('banner_cache.json')).toBe(validText);
    expect((await local.getCachedBanners())?.equals(cache)).toBe(true);
  });

  it('reads no cache when the file is absent', async () => {
    expect(
      await new BannerLocalDatasource(new MemoryDocumentsDirectory()).getCachedBanners(),
    ).toBeNull();
  });

  // The texts fail at different steps: blank ones before parsing, "[]" at the object check, the
  // half text in the parser. The pattern that drops "fetched_at" takes the comma before it too, so
  // the rest is still well-formed JSON.
  it.each([
    ['empty', ''],
    ['blank', ' \n\t '],
    ['a list', '[]'],
    ['not JSON', 'banner'],
    ['torn by a crash', validText.slice(0, validText.length / 2)],
    ['without "fetched_at"', validText.replace(/,"fetched_at":"[^"]*"/, '')],
    [
      'with a bad "fetched_at"',
      validText.replace(/"fetched_at":"[^"]*"/, '"fetched_at":"5 марта"'),
    ],
  ])('reads a file that is %s as no cache', async (_, text) => {
    const documents = new MemoryDocumentsDirectory();
    await documents.writeText('banner_cache.json', text);
    expect(await new BannerLocalDatasource(documents).getCachedBanners()).toBeNull();
  });

  it('reads no cache when the directory cannot be read', async () => {
    const documents = new MemoryDocumentsDirectory();
    const local = new BannerLocalDatasource(documents);
    // The save comes first so that null can come just from the failed read, not from an absent
    // file.
    await local.saveCachedBanners(cache);
    documents.failNext('read', new Error('storage gone'));
    expect(await local.getCachedBanners()).toBeNull();
  });

  it('lets a failed write through', async () => {
    const documents = new MemoryDocumentsDirectory();
    documents.failNext('write', new Error('disk full'));
    await expect(new BannerLocalDatasource(documents).saveCachedBanners(cache)).rejects.toThrow(
      'disk full',
    );
  });
});
