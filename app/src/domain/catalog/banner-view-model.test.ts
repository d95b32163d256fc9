/*
 * Tests how banner models from the API become view models and when a cached banner list goes
 * stale. Two helpers build the models, so that each case states just the values it is about: title
 * and body for a banner, fetch time and lifetime for the cache. The expiry cases fake the system
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerCacheModel, BannerListModel, BannerModel } from 'valmora-api';
import { DateTime } from 'valmora-api/core';
import { BannerCacheViewModel } from './banner-cache-view-model';
import { BannerViewModel } from './banner-view-model';

/**
 * The nullable fields are null here except the countdown, so one fixture shows both an absent
 * value turned into undefined and a date carried over.
 */
function bannerModel(title: string, body: string): BannerModel {
  return new BannerModel({
    id: 4,
    title,
    body,
    image: 'https://shop.example/b4.jpg',
    link: null,
    color: '#ffffff',
    backgroundColor: null,
    countdownDatetime: DateTime.parse('2026-12-31T23:59:00'),
    sort: 2,
    startDatetime: null,
    finishDatetime: null,
  });
}

function cacheFetchedAt(fetchedAt: string, ttl: number): BannerCacheViewModel {
  const bannerList = new BannerListModel({
    ttl,
    count: 1,
    storefront: 'main',
    banners: [bannerModel('Скидки', '')],
  });
  return BannerCacheViewModel.fromApi(
    new BannerCacheModel({ bannerList, fetchedAt: DateTime.parse(fetchedAt) }),
  );
}

describe('BannerViewModel', () => {
  // Text of nothing but spaces or line breaks counts as empty, and either field alone is enough
  // for a description.
  it.each([
    ['  ', '', false],
    ['', '', false],
    ['', ' \n', false],
    ['', 'x', true],
    [' Скидки ', '', true],
  ])('with title %j and body %j has a description: %s', (title, body, expected) => {
    expect(BannerViewModel.fromApi(bannerModel(title, body)).hasDescription).toBe(expected);
  });

  it('keeps an absent link and colours absent and the dates as given', () => {
    const banner = BannerViewModel.fromApi(bannerModel('a', 'b'));
    expect([banner.link, banner.backgroundColor, banner.startDatetime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(banner.color).toBe('#ffffff');
    expect(banner.countdownDatetime?.equals(DateTime.parse('2026-12-31T23:59:00'))).toBe(true);
  });
});

describe('BannerCacheViewModel', () => {
  // Restores the real clock even after a failed expectation, so a faked time cannot leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('takes the list fields and converts the banners in order', () => {
    const cache = cacheFetchedAt('2026-12-21T12:00:00', 3600);
    expect([cache.ttl, cache.count, cache.storefront]).toEqual([3600, 1, 'main']);
    expect(cache.banners).toEqual([BannerViewModel.fromApi(bannerModel('Скидки', ''))]);
  });

  // 12:00:00 plus 3600 seconds is 13:00:00. The cases stand just around that moment, because the
  // comparison is strict: equal times are not yet expired.
  it.each([
    ['a second before', '2026-12-21T12:59:59', false],
    ['at the very instant', '2026-12-21T13:00:00', false],
    ['a millisecond after', '2026-12-21T13:00:00.001', true],
  ])('fetched at 12:00:00 for 3600 s, it is expired %s 13:00:00: %s', (_case, now, expired) => {
    const cache = cacheFetchedAt('2026-12-21T12:00:00', 3600);
    expect(cache.expiresAt.equals(DateTime.parse('2026-12-21T13:00:00'))).toBe(true);
    // isExpired reads the clock on every access, so the time has to be faked before it is read;
    // expiresAt does not depend on the clock.
    vi.useFakeTimers({ now: DateTime.parse(now).toDate() });
    expect(cache.isExpired).toBe(expired);
  });
});
