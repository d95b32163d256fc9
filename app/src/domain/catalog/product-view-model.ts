/*
 * Turns the store API's short product model into a readonly value that the app can show and
 * compare. Data runs one way: productFieldsFromApi copies the model into a plain ProductFields
 * record with null replaced by undefined, and the constructor copies that record into the view
 * model. fields() then hands the values to the base class. A new property has to be added by hand
 * to the interface, the class, the constructor and the mapper, and to fields() if it is to count
 * in equality.
 */
import type { ShortProductModel } from 'valmora-api';
import { NamedValueObject, type Decimal, type FieldList } from 'valmora-api/core';

/**
 * One record with named keys in place of a long argument list: many of the values are plain
 * numbers, so swapped positional arguments would still compile.
 */
export interface ProductFields {
  readonly id: number;
  readonly name: string;
  readonly summary?: string;
  readonly status: number;
  readonly typeId: number;
  readonly imageId?: number;
  readonly skuId: number;
  readonly rating: number;
  readonly price: Decimal;
  readonly userPrice?: Decimal;
  readonly comparePrice?: Decimal;
  readonly currency: string;
  readonly count?: number;
  readonly ratingCount: number;
  readonly totalSales: Decimal;
  readonly categoryId: number;
  readonly skuType: number;
  readonly skuCount: number;
  readonly imageUrl?: string;
  readonly sku: string;
}

/** A product as lists, cards and cart lines show it; the article code takes no part in equality. */
export class ProductViewModel extends NamedValueObject implements ProductFields {
  /**
   * Typed as string and not as the literal, so that a subclass can override it with a name of its
   * own.
   */
  protected readonly typeName: string = 'ProductViewModel';
  readonly id: number;
  readonly name: string;
  readonly summary: string | undefined;
  readonly status: number;
  readonly typeId: number;
  readonly imageId: number | undefined;
  readonly skuId: number;
  readonly rating: number;
  readonly price: Decimal;
  readonly userPrice: Decimal | undefined;
  readonly comparePrice: Decimal | undefined;
  readonly currency: string;
  readonly count: number | undefined;
  readonly ratingCount: number;
  readonly totalSales: Decimal;
  readonly categoryId: number;
  readonly skuType: number;
  readonly skuCount: number;
  readonly imageUrl: string | undefined;
  readonly sku: string;

  constructor(fields: ProductFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.summary = fields.summary;
    this.status = fields.status;
    this.typeId = fields.typeId;
    this.imageId = fields.imageId;
    this.skuId = fields.skuId;
    this.rating = fields.rating;
    this.price = fields.price;
    this.userPrice = fields.userPrice;
    this.comparePrice = fields.comparePrice;
    this.currency = fields.currency;
    this.count = fields.count;
    this.ratingCount = fields.ratingCount;
    this.totalSales = fields.totalSales;
    this.categoryId = fields.categoryId;
    this.skuType = fields.skuType;
    this.skuCount = fields.skuCount;
    this.imageUrl = fields.imageUrl;
    this.sku = fields.sku;
  }

  /**
   * Names the class and does not use this, because callers pass the method unbound to Array.map;
   * the index and array that map adds are ignored.
   */
  static fromApi(model: ShortProductModel): ProductViewModel {
    return new ProductViewModel(productFieldsFromApi(model));
  }

  /**
   * Nothing checks this list against the properties: one that is missing here still compiles, as
   * sku does.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
      ['summary', this.summary],
      ['status', this.status],
      ['typeId', this.typeId],
      ['imageId', this.imageId],
      ['skuId', this.skuId],
      ['rating', this.rating],
      ['price', this.price],
      ['userPrice', this.userPrice],
      ['comparePrice', this.comparePrice],
      ['currency', this.currency],
      ['count', this.count],
      ['ratingCount', this.ratingCount],
      ['totalSales', this.totalSales],
      ['categoryId', this.categoryId],
      ['skuType', this.skuType],
      ['skuCount', this.skuCount],
      ['imageUrl', this.imageUrl],
    ];
  }
}

/**
 * Only null and undefined become undefined: ?? keeps other falsy values, so a count of 0 stays 0
 * and an empty summary stays an empty string. A model with comparePrice null and count 37 gives
 * comparePrice undefined and count 37.
 */
export function productFieldsFromApi(model: ShortProductModel): ProductFields {
  return {
    id: model.id,
    name: model.name,
    summary: model.summary ?? undefined,
    status: model.status,
    typeId: model.typeId,
    imageId: model.imageId ?? undefined,
    skuId: model.skuId,
    rating: model.rating,
    price: model.price,
    userPrice: model.userPrice ?? undefined,
    comparePrice: model.comparePrice ?? undefined,
    currency: model.currency,
    count: model.count ?? undefined,
    ratingCount: model.ratingCount,
    totalSales: model.totalSales,
    categoryId: model.categoryId,
    skuType: model.skuType,
    skuCount: model.skuCount,
    imageUrl: model.imageUrl ?? undefined,
    sku: model.sku,
  };
}
