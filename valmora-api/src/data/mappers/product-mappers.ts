/*
 * Converts product records into the full, listed and search models. A full product converts its
 * variants with the customer's status, picks one as the main variant and takes its headline price,
 * picture, count and code from it. A listed product uses its own price and count and looks into
 * its variants only for an article code. Both share one mapping for the fields that need no
 * decision.
 */
import { isJsonObject, jsonTypeName } from '../../core';
import { FullProductModel } from '../../domain/models/full-product-model';
import type { ProductSkuModel } from '../../domain/models/product-sku-model';
import { SearchProductsModel } from '../../domain/models/search-products-model';
import { ShortProductModel } from '../../domain/models/short-product-model';
import type { ProductDTO } from '../dto/product-dto';
import type { ProductFields } from '../dto/product-fields';
import type { ProductSkuDTO } from '../dto/product-sku-dto';
import type { SearchProductDTO } from '../dto/search-product-dto';
import type { ShortProductDTO } from '../dto/short-product-dto';
import { nullableTextField } from '../dto/wire-fields';
import { ShortCategoryDTOToDomain } from './category-mappers';
import { ImageDTOToDomain } from './image-mappers';
import { ProductSkuDTOToDomain } from './product-sku-mappers';

// A bare tag such as <p>, </b>, <br> or <br />; tags with attributes do not match.
const MARKUP_TAG = /<\/?\w+.?\/?>/g;

/**
 * Null and the empty text are returned as they are, so a missing description stays distinct from
 * an empty one. Example: '<p>Для <b>бетона</b></p>' becomes 'Для бетона'.
 */
function stripTags(description: string | null): string | null {
  return description === null || description === ''
    ? description
    : description.replace(MARKUP_TAG, '');
}

// A variant's own picture when it names one, else the product's first picture.
function pictureOf(dto: ProductDTO, sku: ProductSkuDTO, fallback: string): string {
  // Null and 0 both mean that the variant names no picture. An id not found among the product's
  // images also ends at the first picture, and at '' when there are none.
  if (sku.imageId === null || sku.imageId === 0) return fallback;
  const image = dto.images.find((candidate) => candidate.id === sku.imageId) ?? dto.images[0];
  return image?.urlThumb ?? '';
}

// The fields both product records hand to their model unchanged.
function sharedProductFields(dto: ProductFields) {
  // Price, compare price, count, article code, variants and picture are left out because the two
  // models get them in different ways. Each caller must add them after spreading this result.
  return {
    id: dto.id,
    name: dto.name,
    status: dto.status,
    typeId: dto.typeId,
    skuId: dto.skuId,
    rating: dto.rating,
    userPrice: dto.userPrice,
    currency: dto.currency,
    ratingCount: dto.ratingCount,
    totalSales: dto.totalSales,
    categoryId: dto.categoryId,
    skuType: dto.skuType,
    skuCount: dto.skuCount,
    imageId: dto.imageId,
    summary: dto.summary,
  };
}

export const ProductDTOToDomain = {
  toDomain(dto: ProductDTO, userStatus: string | null): FullProductModel {
    // Empty text rather than null when the product has no images, so the model's address can be
    // used as a string throughout.
    const fallback = dto.images[0]?.urlThumb ?? '';
    // Ties currency, user price and status to this product, so the main variant and the variant
    // list are priced from the same inputs. Only the picture differs between calls.
    const convert = (sku: ProductSkuDTO, imageUrl: string): ProductSkuModel =>
      ProductSkuDTOToDomain.toDomain(sku, {
        currency: dto.currency,
        imageUrl,
        productUserPrice: dto.userPrice,
        userStatus,
      });
    // The first variant is the main one unless variants carry the product's sku id; then
    // the last of those is, with its own picture.
    const first = dto.skus[0];
    // The first variant gets the product's first picture even if it names its own, and this stands
    // unless the loop below finds a match. Main is null only for a product without variants.
    let main = first === undefined ? null : convert(first, fallback);
    // There is no early exit, so with several matches each one replaces the one before. For the
    // ids 11, 12, 11 and the product sku id 11, the third variant wins.
    for (const sku of dto.skus) {
      if (sku.id === dto.skuId) main = convert(sku, pictureOf(dto, sku, fallback));
    }
    // The variant list is converted afresh, so the main variant is a separate object and may show
    // another picture than its entry in the list. Without variants, the price, count and code come
    // from the product's own fields and the compare price is null.
    return new FullProductModel({
      ...sharedProductFields(dto),
      skus: dto.skus.map((sku) => convert(sku, pictureOf(dto, sku, fallback))),
      price: main?.price ?? dto.price,
      comparePrice: main?.comparePrice ?? null,
      imageUrl: main?.imageUrl ?? fallback,
      count: main === null ? dto.skuCount : main.count.toNumber(),
      sku: main?.sku ?? String(dto.skuId),
      categories: dto.categories.map((category) => ShortCategoryDTOToDomain.toDomain(category)),
      images: dto.images.map((image) => ImageDTOToDomain.toDomain(image)),
      features: dto.features,
      description: stripTags(dto.description),
      videoUrl: dto.videoUrl,
    });
  },
};

// The article code of a listed product: its first variant's, else the sku id.
function listedSku(dto: ShortProductDTO): string {
  // A null map and an empty map both give undefined here. Otherwise this is the variant that was
  // inserted first, whatever its key.
  const first = dto.skus?.values().next().value;
  if (first === undefined) return String(dto.skuId);
  // The map's values are still raw JSON, so the shape is checked before a field is read. A first
  // variant that is null also fails here, because only undefined counts as having none.
  if (!isJsonObject(first)) {
    throw new TypeError(`"skus": expected a variant object, got ${jsonTypeName(first)}`);
  }
  // A code that is absent or null falls back to the sku id, while one that is present but not text
  // throws a TypeError.
  return nullableTextField(first, 'sku') ?? String(dto.skuId);
}

export const ShortProductDTOToDomain = {
  // Unlike in a full product, the variants are handed over unconverted, and no customer status is
  // involved in the price.
  toDomain(dto: ShortProductDTO): ShortProductModel {
    return new ShortProductModel({
      ...sharedProductFields(dto),
      skus: dto.skus,
      price: dto.price,
      // Lists never show a second price.
      comparePrice: null,
      imageUrl: dto.imageUrl,
      count: dto.count,
      sku: listedSku(dto),
    });
  },
};

export const SearchProductDTOToDomain = {
  // The count is the one in the answer, not the length of the list. One product that fails to
  // convert fails the whole search result.
  toDomain(dto: SearchProductDTO): SearchProductsModel {
    return new SearchProductsModel({
      count: dto.count,
      products: dto.products.map((product) => ShortProductDTOToDomain.toDomain(product)),
    });
  },
};
