/*
 * Carries one product variant from the store's model to the app as a read-only value object.
 * fromApi reads the model into a ProductSkuFields literal, turning null into undefined for the
 * optional fields, the constructor copies the whole literal onto the instance, and fields() lists
 * the values for comparison. The interface, the declared properties, fromApi and fields() have to
 * be kept in step.
 */
import type { ProductSkuModel } from 'valmora-api';
import { NamedValueObject, textOf, type Decimal, type FieldList } from 'valmora-api/core';

export interface ProductSkuFields {
  readonly id: number;
  readonly productId: number;
  readonly sku: string;
  readonly sort: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly price: Decimal;
  /**
   * The optional fields are the ones fromApi converts from null; those without a question mark are
   * copied unconverted.
   */
  readonly userPrice?: Decimal;
  readonly purchasePrice: Decimal;
  readonly comparePrice?: Decimal;
  readonly count: Decimal;
  readonly available: number;
  readonly stockBaseRatio?: number;
  readonly orderCountMin?: Decimal;
  readonly orderCountStep?: Decimal;
  readonly status: number;
  readonly fileName: string;
  readonly fileSize: number;
  readonly fileDescription?: string;
}

/** One variant (SKU) of a product, priced as the data layer priced it for the customer. */
export class ProductSkuViewModel extends NamedValueObject implements ProductSkuFields {
  protected readonly typeName = 'ProductSkuViewModel';
  /**
   * `declare` only states the type and creates no property; the value arrives through
   * Object.assign in the constructor, and the compiler does not check that it does.
   */
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly sku: string;
  declare readonly sort: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly price: Decimal;
  declare readonly userPrice: Decimal | undefined;
  declare readonly purchasePrice: Decimal;
  declare readonly comparePrice: Decimal | undefined;
  // Stock; 0 when the store sends none.
  declare readonly count: Decimal;
  declare readonly available: number;
  declare readonly stockBaseRatio: number | undefined;
  declare readonly orderCountMin: Decimal | undefined;
  declare readonly orderCountStep: Decimal | undefined;
  declare readonly status: number;
  declare readonly fileName: string;
  declare readonly fileSize: number;
  declare readonly fileDescription: string | undefined;

  constructor(fields: ProductSkuFields) {
    super();
    // Copies every own enumerable property passed in. An optional field left out gets no property
    // at all and reads as undefined; fromApi names all of them, so there the property exists with
    // the value undefined.
    Object.assign(this, fields);
  }

  // The SKU's currency is the product's and is not carried over.
  static fromApi(model: ProductSkuModel): ProductSkuViewModel {
    const sku = new ProductSkuViewModel({
      id: model.id,
      productId: model.productId,
      sku: model.sku,
      sort: model.sort,
      name: model.name,
      imageUrl: model.imageUrl,
      price: model.price,
      userPrice: model.userPrice ?? undefined,
      purchasePrice: model.purchasePrice,
      comparePrice: model.comparePrice ?? undefined,
      count: model.count,
      available: model.available,
      stockBaseRatio: model.stockBaseRatio ?? undefined,
      orderCountMin: model.orderCountMin ?? undefined,
      orderCountStep: model.orderCountStep ?? undefined,
      status: model.status,
      fileName: model.fileName,
      fileSize: model.fileSize,
      fileDescription: model.fileDescription ?? undefined,
    });
    // Runs on every conversion, so five variants log five lines. userPrice may be undefined here.
    console.log(
      `✅ [SKU_VIEWMODEL] SKU ViewModel created - price: ${textOf(sku.price)}, userPrice: ${textOf(sku.userPrice)}`,
    );
    return sku;
  }

  /**
   * A field forgotten here still compiles but would not count when two variants are compared.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['productId', this.productId],
      ['sku', this.sku],
      ['sort', this.sort],
      ['name', this.name],
      ['imageUrl', this.imageUrl],
      ['price', this.price],
      ['userPrice', this.userPrice],
      ['purchasePrice', this.purchasePrice],
      ['comparePrice', this.comparePrice],
      ['count', this.count],
      ['available', this.available],
      ['stockBaseRatio', this.stockBaseRatio],
      ['orderCountMin', this.orderCountMin],
      ['orderCountStep', this.orderCountStep],
      ['status', this.status],
      ['fileName', this.fileName],
      ['fileSize', this.fileSize],
      ['fileDescription', this.fileDescription],
    ];
  }
}
