/*
 * Answers the product calls: one product in full, by id or by barcode, and a search that returns a
 * page of listed ones. The search picks products by the hash, filters them by price and features,
 * sorts them and only then cuts the page, so count covers the matches on all pages. Each answer is
 * priced for the user named in user_id.
 */
import { Decimal, jsonObject } from 'valmora-api/core';
import { seedProducts, productById, type SeedProduct } from '../seed/product';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer, type StubAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import type { StubRequest } from '../server/stub-request';
import { productsOfHash } from './catalog-search';
import { priceKindOfUser } from './customer-pricing';
import { fullProductJson, lowestPrice, shortProductJson, totalStock } from './product-json';

export const productArea: StubArea = {
  name: 'product',
  methods: [
    { verb: 'GET', method: 'shop.product.getInfo', handle: ({ request }) => productInfo(request) },
    {
      verb: 'GET',
      method: 'shop.product.getByBarcode',
      handle: ({ request }) => productByBarcode(request),
    },
    {
      verb: 'GET',
      method: 'shop.product.search',
      handle: ({ request }) => searchProducts(request),
    },
  ],
};

function productInfo(request: StubRequest): StubAnswer {
  const product = productById(Number(request.param('id')));
  return fullAnswer(product, request);
}

function productByBarcode(request: StubRequest): StubAnswer {
  const barcode = request.param('barcode') ?? '';
  return fullAnswer(
    seedProducts.find((product) => product.barcode === barcode),
    request,
  );
}

/**
 * Both single lookups end here, so an unknown id and an unknown barcode get the same 404.
 */
function fullAnswer(product: SeedProduct | undefined, request: StubRequest): StubAnswer {
  if (product === undefined) return errorAnswer(404, 'not_found', 'Товар не найден');
  return jsonAnswer(fullProductJson(product, priceKindOfUser(request.param('user_id'))));
}

function searchProducts(request: StubRequest): StubAnswer {
  const found = sortProducts(
    applyFilters(productsOfHash(request.param('hash') ?? ''), request),
    request.param('sort'),
    request.param('order'),
  );
  // Without a limit the page runs to the end. With two matches, offset 1 and limit 2 give slice(1,
  // 3), which holds just the second, while count stays 2.
  const offset = Number(request.param('offset') ?? 0);
  const limit = Number(request.param('limit') ?? found.length);
  const kind = priceKindOfUser(request.param('user_id'));
  return jsonAnswer(
    jsonObject([
      ['count', found.length],
      [
        'products',
        found.slice(offset, offset + limit).map((product) => shortProductJson(product, kind)),
      ],
    ]),
  );
}

// "filters[price_min]", "filters[price_max]" and "filters[<code>][<n>]" = value id: a
// product passes when its price is in range and it has one of the chosen values of
// every feature named.
function applyFilters(products: SeedProduct[], request: StubRequest): SeedProduct[] {
  // A bound that does not parse is null and leaves its side open. Both bounds are inclusive, and
  // the price tested is the lowest among the variants.
  const min = Decimal.tryParse(request.param('filters[price_min]') ?? '');
  const max = Decimal.tryParse(request.param('filters[price_max]') ?? '');
  const chosen = new Map<string, Set<number>>();
  for (const { name, value } of request.query) {
    // Requiring a second pair of brackets keeps price_min and price_max out of the features. A
    // field filters[cvet][0] with value 33 adds 33 under cvet.
    const match = /^filters\[([^\]]+)\]\[\d*\]$/.exec(name);
    if (match?.[1] === undefined) continue;
    chosen.set(match[1], (chosen.get(match[1]) ?? new Set()).add(Number(value)));
  }
  return products.filter((product) => {
    const price = lowestPrice(product);
    if (min !== null && price.compareTo(min) < 0) return false;
    if (max !== null && price.compareTo(max) > 0) return false;
    // With no feature chosen the list is empty and every gives true, so price alone decides.
    return [...chosen].every(([code, ids]) =>
      product.features.some(
        ([featureCode, valueIds]) => featureCode === code && valueIds.some((id) => ids.has(id)),
      ),
    );
  });
}

/**
 * Each key gives a Decimal, so one comparison serves them all. For stock_worth an unknown stock
 * counts as zero.
 */
const SORT_KEYS: Readonly<Record<string, (product: SeedProduct) => Decimal>> = {
  minimum_price: lowestPrice,
  // Putting T for the space gives the ISO form that Date.parse is specified to read.
  create_datetime: (product) => Decimal.fromInt(Date.parse(product.createdAt.replace(' ', 'T'))),
  sales_30days: (product) => Decimal.fromInt(product.sales30days),
  stock_worth: (product) => lowestPrice(product).multiply(totalStock(product) ?? Decimal.zero),
};

function sortProducts(
  products: SeedProduct[],
  sort: string | undefined,
  order: string | undefined,
): SeedProduct[] {
  // Without a known sort the order from productsOfHash stays, which lets a set keep its own
  // sequence.
  const key = sort === undefined ? undefined : SORT_KEYS[sort];
  if (key === undefined) return products;
  const direction = order === 'desc' ? -1 : 1;
  // Sort works in place, so a copy is sorted. Products with equal keys keep their earlier order in
  // both directions.
  return [...products].sort((a, b) => direction * key(a).compareTo(key(b)));
}
