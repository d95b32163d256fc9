/*
 * Pins down how banner answers and the cache record are read and written: which odd dates count as
 * no date, which faults reject a whole list, and the exact text produced. Input goes through
 * `jsonFixture` as JSON text, and output is compared as text, so key order and number formatting
 * are tested too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, writeJson } from '../../core';
import { jsonFixture } from '../testing/json-fixture';
import { BannerCacheDTO } from './banner-cache-dto';
import { BannerDTO } from './banner-dto';
import { BannerListDTO } from './banner-list-dto';

/**
 * `extra` is pasted before the closing brace, so it has to bring its own leading comma.
 */
const bannerText = (extra: string) => `{"id":1,"image":"a.jpg","sort":0${extra}}`;

describe('BannerDTO dates', () => {
  // The values take three ways to null: null itself is no text, the blank ones stop at the trim
  // check, and the word gets as far as `DateTime.tryParse`.
  it.each(['""', '"   "', '"завтра"', 'null'])('reads countdown %s as no date', (value) => {
    const dto = BannerDTO.fromJson(jsonFixture(bannerText(`,"countdown_datetime":${value}`)));
    expect(dto.countdownDatetime).toBeNull();
  });

  it('reads a date without zone as local time and one with "Z" as UTC', () => {
    const dto = BannerDTO.fromJson(
      jsonFixture(
        bannerText(
          ',"start_datetime":"2024-03-05 14:20:00","finish_datetime":"2024-03-05T11:20:00Z"',
        ),
      ),
    );
    expect(
      dto.startDatetime?.equals(
        DateTime.local({ year: 2024, month: 3, day: 5, hour: 14, minute: 20 }),
      ),
    ).toBe(true);
    expect(dto.finishDatetime?.isUtc).toBe(true);
    // 14:20 local time is the same instant as 11:20 UTC only where the zone is three hours ahead,
    // so this check depends on the time zone of the test run.
    expect(dto.finishDatetime?.millisecondsSinceEpoch).toBe(
      dto.startDatetime?.millisecondsSinceEpoch,
    );
  });

  it('fails the whole list when a date is a number', () => {
    // The date is a bare JSON number, not a text. The error of that one banner passes through the
    // list reader instead of the banner being dropped.
    const text = `{"ttl":1,"count":1,"storefront":"s","banners":[${bannerText(',"countdown_datetime":20240305')}]}`;
    expect(() => BannerListDTO.fromJson(jsonFixture(text))).toThrow(TypeError);
  });
});

describe('BannerListDTO', () => {
  it.each([
    ['"banners" null', '{"ttl":1,"count":0,"storefront":"s","banners":null}'],
    [
      'a banner without image',
      '{"ttl":1,"count":1,"storefront":"s","banners":[{"id":1,"sort":0}]}',
    ],
    ['no storefront', '{"ttl":1,"count":0,"banners":[]}'],
    ['a banner that is not an object', '{"ttl":1,"count":1,"storefront":"s","banners":[1]}'],
  ])('fails with %s', (_, text) => {
    expect(() => BannerListDTO.fromJson(jsonFixture(text))).toThrow();
  });

  it('reads an empty list of banners', () => {
    const dto = BannerListDTO.fromJson(
      jsonFixture('{"ttl":"60","count":0,"storefront":"s","banners":[]}'),
    );
    expect(dto.banners).toEqual([]);
    // The input held the text "60"; a whole number in quotes is read as a number.
    expect(dto.ttl).toBe(60);
  });
});

describe('BannerCacheDTO', () => {
  // Compact and in the key order of `toJson`, so the same text serves as input and as part of the
  // expected output.
  const list = '{"ttl":60,"count":0,"storefront":"s","banners":[]}';

  it('writes compact JSON with the local fetch time without zone', () => {
    const cache = new BannerCacheDTO({
      bannerList: BannerListDTO.fromJson(jsonFixture(list)),
      fetchedAt: DateTime.local({
        year: 2024,
        month: 3,
        day: 5,
        hour: 9,
        minute: 7,
        second: 1,
        millisecond: 20,
      }),
    });
    // The 20 milliseconds are padded to ".020", and a local time gets no "Z".
    expect(writeJson(cache.toJson())).toBe(
      `{"banner_list":${list},"fetched_at":"2024-03-05T09:07:01.020"}`,
    );
  });

  it('writes a banner with every key in order, absent values as null', () => {
    // The fraction .000123 is 123 microseconds, which a plain JavaScript Date would cut off; the
    // text must come back unchanged.
    const dto = BannerDTO.fromJson(
      jsonFixture(bannerText(',"countdown_datetime":"2024-03-05T09:07:01.000123Z"')),
    );
    expect(writeJson(dto.toJson())).toBe(
      '{"id":1,"title":null,"body":null,"image":"a.jpg","link":null,"color":null,' +
        '"background_color":null,"countdown_datetime":"2024-03-05T09:07:01.000123Z","sort":0,' +
        '"start_datetime":null,"finish_datetime":null}',
    );
  });

  it.each([
    ['without "fetched_at"', `{"banner_list":${list}}`],
    ['with a "fetched_at" that is no date', `{"banner_list":${list},"fetched_at":"вчера"}`],
    ['with a blank "fetched_at"', `{"banner_list":${list},"fetched_at":""}`],
  ])('fails %s', (_, text) => {
    expect(() => BannerCacheDTO.fromJson(jsonFixture(text))).toThrow();
  });

  it('prints as its class name with every field', () => {
    const dto = BannerListDTO.fromJson(jsonFixture(list));
    expect(dto.toString()).toBe('BannerListDTO(ttl: 60, count: 0, storefront: s, banners: [])');
  });
});
