/*
 * Turns a seeded product into the JSON the store methods send, in a full and a listed form, and
 * works out its lowest price and total stock. Both forms draw on one ordered list of fields, and
 * the listed form cuts that list at named keys and joins it again with its own fields between. A
 * price kind decides the customer's prices; when it is null, those fields are null as well.
 */
import { Decimal, jsonObject, type JsonInput, type JsonObject } from 'valmora-api/core';
import { featureByCode } from '../seed/filters';
import { imageThumbUrl, type SeedProduct, type SeedSku } from '../seed/product';
import { shortCategoryJson } from './category-json';
import { skuPrice, type PriceKind } from './customer-pricing';

// Wire forms of a product: the full record of "getInfo" and the listed one of searches.

export function fullProductJson(product: SeedProduct, kind: PriceKind | null): JsonObject {
  // A category that gives null is filtered out, leaving an empty list and not a list holding null.
  return jsonObject([
    ...commonFields(product),
    ['skus', product.skus.map((sku, index) => skuJson(product, sku, index, kind))],
    ['categories', [shortCategoryJson(product.categoryId)].filter((category) => category !== null)],
    ['images', product.images.map((image, index) => imageJson(product, image.id, index))],
    ['features', featuresJson(product)],
    ['user_price', userPrice(product, kind)],
  ]);
}

/**
 * Takes the fields before rating, then ext, rating, price and user_price, then everything from
 * compare_price on. The cuts are found by key, so both keys must stay in commonFields: for a lost
 * key findIndex gives -1, and slice would cut near the end without an error. Variants are a map
 * keyed by id here, but a list in the full record.
 */
export function shortProductJson(product: SeedProduct, kind: PriceKind | null): JsonObject {
  const fields = commonFields(product);
  const at = (key: string): JsonInput => fields.find(([name]) => name === key)?.[1] ?? null;
  return jsonObject([
    ...fields.slice(
      0,
      fields.findIndex(([key]) => key === 'rating'),
    ),
    ['ext', product.images.length > 0 ? 'jpg' : null],
    ['rating', at('rating')],
    ['price', at('price')],
    ['user_price', userPrice(product, kind)],
    ...fields.slice(fields.findIndex(([key]) => key === 'compare_price')),
    [
      'skus',
      new Map(
        product.skus.map((sku, index) => [String(sku.id), skuJson(product, sku, index, kind)]),
      ),
    ],
  ]);
}

/**
 * An image id the product does not have still gives a record, with a null description and zero
 * sizes.
 */
export function imageJson(product: SeedProduct, imageId: number, sort: number): JsonObject {
  const image = product.images.find((item) => item.id === imageId);
  return jsonObject([
    ['id', imageId],
    ['product_id', product.id],
    ['description', image?.description ?? null],
    ['sort', sort],
    ['width', image?.width ?? 0],
    ['height', image?.height ?? 0],
    ['size', image?.size ?? 0],
    ['ext', 'jpg'],
    ['url_thumb', imageThumbUrl(product.id, imageId)],
  ]);
}

// A product without variants is priced 0, as the store lists it.
export function lowestPrice(product: SeedProduct): Decimal {
  return extremePrice(product, -1);
}

/**
 * Sign 1 keeps the larger price and -1 flips the comparison so the smaller wins: from 890 and 1612
 * it keeps 890. Starting at the first price matters, since a start at zero would make zero the
 * lowest of any positive prices.
 */
function extremePrice(product: SeedProduct, sign: 1 | -1): Decimal {
  const prices = product.skus.map((sku) => Decimal.parse(sku.price));
  return prices.reduce(
    (best, price) => (sign * price.compareTo(best) > 0 ? price : best),
    prices[0] ?? Decimal.zero,
  );
}

// Null when no variant has a stock figure; a variant without one adds nothing.
export function totalStock(product: SeedProduct): Decimal | null {
  const stocks = product.skus.flatMap((sku) => (sku.stock === null ? [] : [sku.stock]));
  // Tells two empty cases apart: variants without figures give null, while a product with no
  // variants goes on to a sum of zero.
  if (stocks.length === 0 && product.skus.length > 0) return null;
  return stocks.reduce((sum, stock) => sum.add(Decimal.parse(stock)), Decimal.zero);
}

/**
 * Null is passed through, so an unknown stock is not sent as 0.
 */
function stockNumber(stock: Decimal | null): number | null {
  return stock === null ? null : Number(stock.toString());
}

// Keys from "id" to "image_url" in the full record's order.
function commonFields(product: SeedProduct): Array<[string, JsonInput]> {
  const highest = extremePrice(product, 1);
  // The first variant and first image stand for the whole product. Without a variant, sku_id,
  // price and compare_price are sent as 0 in text; without an image, image_id and image_url are
  // null.
  const main = product.skus[0];
  const mainImage = product.images[0];
  // Position matters: shortProductJson leaves out what stands between rating and compare_price,
  // except the price it adds back, so a new key placed there would be absent from listings.
  const fields: Array<[string, JsonInput]> = [
    ['id', product.id],
    ['name', product.name],
    ['summary', product.summary],
    ['description', product.description],
    ['contact_id', null],
    ['status', 1],
    ['type_id', 1],
    ['image_id', mainImage?.id ?? null],
    ['video_url', null],
    ['sku_id', String(main?.id ?? 0)],
    ['rating', product.rating],
    ['price', main ? skuPrice(main, null).toString() : '0'],
    ['compare_price', main?.comparePrice ?? '0'],
    ['currency', 'RUB'],
    ['min_price', lowestPrice(product).toString()],
    ['max_price', highest.toString()],
    ['count', stockNumber(totalStock(product))],
    ['cross_selling', null],
    ['upselling', null],
    ['rating_count', product.ratingCount],
    ['total_sales', product.totalSales],
    ['category_id', product.categoryId],
    ['badge', product.badge],
    ['sku_type', product.skus.length > 1 ? 1 : 0],
    ['sku_count', product.skus.length],
    ['image_url', mainImage ? imageThumbUrl(product.id, mainImage.id) : null],
  ];
  return fields;
}

/**
 * The position in product.skus is sent as sort. Stock goes out as stored, so a null figure stays
 * null for the variant even when the product's count is a number.
 */
function skuJson(
  product: SeedProduct,
  sku: SeedSku,
  sort: number,
  kind: PriceKind | null,
): JsonObject {
  return jsonObject([
    ['id', sku.id],
    ['product_id', product.id],
    ['sku', sku.sku],
    ['sort', sort],
    ['name', sku.name],
    ['image_id', sku.imageId],
    ['price', sku.price],
    ['user_price', kind === null ? null : skuPrice(sku, kind).toString()],
    ['purchase_price', sku.purchasePrice],
    ['compare_price', sku.comparePrice],
    ['count', sku.stock],
    ['available', 1],
    ['stock_base_ratio', null],
    ['order_count_min', '1'],
    ['order_count_step', '1'],
    ['status', 1],
    ['file_name', ''],
    ['file_size', 0],
    ['file_description', null],
    ['price_plugin_1', sku.vipPrice],
    ['price_plugin_2', sku.optPrice],
  ]);
}

// The store sends an empty feature set as a list; several values of one feature as a list.
function featuresJson(product: SeedProduct): JsonInput {
  if (product.features.length === 0) return [];
  return new Map(
    product.features.map(([code, valueIds]) => {
      // A value id with no known name is sent as its number in text, so the choice is still
      // visible.
      const names = valueIds.map(
        (id) => featureByCode(code)?.values.find(([valueId]) => valueId === id)?.[1] ?? String(id),
      );
      return [code, names.length === 1 ? names[0] : names];
    }),
  );
}

/**
 * Uses the first variant, the same one the price field is taken from, so the two describe the same
 * thing.
 */
function userPrice(product: SeedProduct, kind: PriceKind | null): string | null {
  const main = product.skus[0];
  return kind === null || main === undefined ? null : skuPrice(main, kind).toString();
}
