/*
 * Pins down the exact text of request addresses, case by case: which joiner comes before the first
 * pair, which pairs are dropped and how the rest are encoded. Each row gives a title, a path, its
 * pairs and the expected address without the base.
 */
import { describe, expect, it } from 'vitest';
import type { QueryPairs } from './http-request';
import { buildRequestUrl } from './request-url';

/**
 * Ends in a slash because the builder puts none between base and path.
 */
const BASE = 'https://shop.example/api.php/';
const TOKEN: QueryPairs = [['access_token', 'T']];

describe('buildRequestUrl', () => {
  it.each<[string, string, QueryPairs, string]>([
    [
      'a literal "?" tail gets "&" before the token',
      'shop.set.getList?',
      TOKEN,
      'shop.set.getList?&access_token=T',
    ],
    [
      'a path without "?" gets "?"',
      'shop.mobile.banners.list',
      TOKEN,
      'shop.mobile.banners.list?access_token=T',
    ],
    [
      'a path holding its own pair gets "&"',
      'shop.product.getInfo?id=12',
      [...TOKEN, ['user_id', 7]],
      'shop.product.getInfo?id=12&access_token=T&user_id=7',
    ],
    [
      'null pairs are left out, order is kept',
      'shop.product.search',
      [...TOKEN, ['hash', 'category/1'], ['sort', null], ['escape', 0], ['user_id', null]],
      'shop.product.search?access_token=T&hash=category%2F1&escape=0',
    ],
    [
      'names and values are percent-encoded',
      'shop.product.search',
      [['filters[brand][0]', 'a b&c=d#+']],
      'shop.product.search?filters%5Bbrand%5D%5B0%5D=a%20b%26c%3Dd%23%2B',
    ],
    ['no pairs add nothing', 'shop.set.getList?', [], 'shop.set.getList?'],
    ['booleans go out as words', 'x', [['flag', true]], 'x?flag=true'],
  ])('%s', (_case, path, query, expected) => {
    // Compared as plain strings, since parsing would hide the difference between "?&" and "?".
    expect(buildRequestUrl(BASE, path, query)).toBe(BASE + expected);
  });
});
