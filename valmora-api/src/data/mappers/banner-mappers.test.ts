/*
 * Pins down how banner records become domain models and how a cached list survives the round trip.
 * The first group checks one banner at a time against a fixed storefront, covering address
 * completion, blank links and default texts. The second group converts whole lists and checks that
 * order and counts come from the answer, and that converting a stored list again gives an equal
 * model.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, type JsonInput } from '../../core';
import { jsonFixture } from '../testing/json-fixture';
import { BannerDTO } from '../dto/banner-dto';
import { BannerListDTO } from '../dto/banner-list-dto';
import { BannerCacheDTO } from '../dto/banner-cache-dto';
import {
  BannerCacheDTOToDomain,
  BannerCacheModelToDto,
  BannerDTOToDomain,
  BannerListDTOToDomain,
} from './banner-mappers';

const storefront = 'shop.example.ru';

/**
 * Builds a banner from the smallest record these tests need. The given fields are spread last, so
 * a test can replace the default image as well as add a link or colour.
 */
function banner(fields: { readonly [key: string]: JsonInput }): BannerDTO {
  return BannerDTO.fromJson(jsonFixture({ id: 1, image: 'a.jpg', sort: 0, ...fields }));
}

describe('BannerDTOToDomain', () => {
  // The empty image matches none of the prefixes, so it takes the last branch and becomes the
  // storefront root with its closing slash.
  it.each([
    ['https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['http://cdn.example/x.jpg', 'http://cdn.example/x.jpg'],
    ['/img/x.jpg', 'https://shop.example.ru/img/x.jpg'],
    ['img/x.jpg', 'https://shop.example.ru/img/x.jpg'],
    ['', 'https://shop.example.ru/'],
  ])('completes the image %j as %j', (image, expected) => {
    expect(BannerDTOToDomain.toDomain(banner({ image }), storefront).image).toBe(expected);
  });

  // Trimming serves only the blank check. The value ' # ' is neither blank nor exactly '#', so it
  // is completed like any relative path, spaces included.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['#', null],
    [' # ', 'https://shop.example.ru/ # '],
    ['/promo', 'https://shop.example.ru/promo'],
    ['promo', 'https://shop.example.ru/promo'],
    ['https://other.example/p', 'https://other.example/p'],
  ])('turns the link %j into %j', (link, expected) => {
    expect(BannerDTOToDomain.toDomain(banner({ link }), storefront).link).toBe(expected);
  });

  // Defaults replace only null, so an empty colour sent by the server stays empty instead of
  // turning white.
  it('fills absent texts and colour but keeps an empty colour and an absent background', () => {
    const bare = BannerDTOToDomain.toDomain(banner({}), storefront);
    expect([bare.title, bare.body, bare.color, bare.backgroundColor]).toEqual([
      '',
      '',
      '#ffffff',
      null,
    ]);
    expect(BannerDTOToDomain.toDomain(banner({ color: '' }), storefront).color).toBe('');
  });
});

describe('banner list conversion', () => {
  // The first banner ended in 2000 and has the higher sort, yet it stays first. The count of 9
  // beside two banners shows that the number is copied, not computed.
  it('keeps every banner in server order, whatever its dates and sort', () => {
    const list = BannerListDTO.fromJson(
      jsonFixture({
        ttl: 60,
        count: 9,
        storefront,
        banners: [
          { id: 3, image: 'c', sort: 9, finish_datetime: '2000-01-01T00:00:00Z' },
          { id: 1, image: 'a', sort: 1 },
        ],
      }),
    );
    const model = BannerListDTOToDomain.toDomain(list);
    expect(model.banners.map((b) => b.id)).toEqual([3, 1]);
    expect([model.ttl, model.count, model.storefront]).toEqual([60, 9, storefront]);
  });

  // The first pass turns '/a' and 'b' into full https addresses on the storefront. The second pass
  // sees the https prefix and leaves them alone, which is what makes the models equal.
  it('gives the same model when a stored list is converted again', () => {
    const list = BannerListDTO.fromJson(
      jsonFixture({
        ttl: 60,
        count: 1,
        storefront,
        banners: [{ id: 1, image: '/a', sort: 0, link: 'b' }],
      }),
    );
    const cache = BannerCacheDTOToDomain.toDomain(
      new BannerCacheDTO({
        bannerList: list,
        fetchedAt: DateTime.local({ year: 2024, month: 3, day: 5 }),
      }),
    );
    const again = BannerCacheDTOToDomain.toDomain(BannerCacheModelToDto.toDto(cache));
    expect(again.equals(cache)).toBe(true);
  });
});
