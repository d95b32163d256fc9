/*
 * Runs the banner repository with its real datasources against a stub store and an in-memory
 * documents directory. The injected clock is fixed, so the stored file can be compared as text and
 * the cached model as a whole. The failure cases check that a fetch leaves the stored file alone
 * unless the whole list has been read, and that a failed write surfaces to the caller.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core';
import { MemoryDocumentsDirectory } from '../../platform/files/memory-documents-directory';
import { DioException } from '../../services/dio-exception';
import { BannerLocalDatasource } from '../datasources/banner/banner-local-datasource';
import { BannerRemoteDatasourceImpl } from '../datasources/banner/banner-remote-datasource';
import { answerOnce, useStoreStub } from '../testing/store-stub-session';
import { BannerRepository } from './banner-repository';

const session = useStoreStub();
const BANNERS = 'shop.mobile.banners.list';
const FETCHED_AT = DateTime.local({ year: 2024, month: 3, day: 5, hour: 12, minute: 30 });

/**
 * Pass a directory to arm a write failure on it first; the default is a new empty one per call, so
 * no cache carries over between tests.
 */
function repository(documents = new MemoryDocumentsDirectory()) {
  const banners = new BannerRepository(
    new BannerRemoteDatasourceImpl(session().client),
    new BannerLocalDatasource(documents),
    () => FETCHED_AT,
  );
  return { banners, documents };
}

describe('BannerRepository against the stub', () => {
  it('fetches, stamps and stores the list, and reads the same back', async () => {
    const { banners, documents } = repository();
    const fetched = await banners.fetchBanners();
    expect(fetched.fetchedAt.equals(FETCHED_AT)).toBe(true);
    expect(fetched.bannerList.banners.length).toBeGreaterThan(0);
    for (const banner of fetched.bannerList.banners) expect(banner.image).toMatch(/^https?:\/\//);

    const file = (await documents.readText('banner_cache.json')) ?? '';
    // The stamp is local time with milliseconds and no zone, and the closing brace pins it as the
    // last field.
    expect(file).toContain('"fetched_at":"2024-03-05T12:30:00.000"}');
    // The lookahead matches an image value that does not start with http: or https:, so a relative
    // address in the file fails here, as does a line break.
    expect(file).not.toMatch(/\n|"image":"(?!https?:)/);
    expect((await banners.getCachedBanners())?.equals(fetched)).toBe(true);
  });

  it('reads no cache before the first fetch', async () => {
    expect(await repository().banners.getCachedBanners()).toBeNull();
  });

  it('writes nothing when the store fails, and keeps the previous list', async () => {
    const { banners } = repository();
    const first = await banners.fetchBanners();
    // Armed only after the first fetch succeeded, so there is a stored list to lose.
    await session().stub.control.arm(BANNERS, { kind: 'status', status: 500 });
    await expect(banners.fetchBanners()).rejects.toBeInstanceOf(DioException);
    expect((await banners.getCachedBanners())?.equals(first)).toBe(true);
  });

  it('fails a list whose banners are null before writing anything', async () => {
    const { banners, documents } = repository();
    await answerOnce(session(), BANNERS, '{"ttl":60,"count":0,"storefront":"s","banners":null}');
    const error = await banners.fetchBanners().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // The error alone would not show the order of steps; the absent file proves that reading the
    // list comes before the write.
    expect(await documents.exists('banner_cache.json')).toBe(false);
  });

  it('stores an empty list like any other', async () => {
    const { banners } = repository();
    await answerOnce(session(), BANNERS, '{"ttl":60,"count":0,"storefront":"s","banners":[]}');
    await banners.fetchBanners();
    // An absent cache would give undefined here, so this also tells a stored empty list from no
    // cache.
    expect((await banners.getCachedBanners())?.bannerList.banners).toEqual([]);
  });

  it('fails the fetch when the cache cannot be written', async () => {
    const documents = new MemoryDocumentsDirectory();
    documents.failNext('write', new Error('quota exceeded'));
    await expect(repository(documents).banners.fetchBanners()).rejects.toThrow('quota exceeded');
  });
});
