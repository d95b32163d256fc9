/*
 * Builds the product page's view model from the API product and a category path supplied by the
 * caller. The conversion reuses the listed product's fields, converts the nested lists with their
 * own view models and turns the feature map into property rows. It also prints the features before
 * converting and the prices afterwards, so the order of the steps shows in the output.
 */
import type { FullProductModel } from 'valmora-api';
import { isJsonArray, textOf, type FieldList, type JsonValue } from 'valmora-api/core';
import { CategoryViewModel } from './category-view-model';
import { ImageViewModel } from './image-view-model';
import { ProductSkuViewModel } from './product-sku-view-model';
import { ProductViewModel, productFieldsFromApi, type ProductFields } from './product-view-model';
import { PropertyFromSkuProductViewModel } from './property-from-sku-product-view-model';

export interface FullProductFields extends ProductFields {
  readonly skus: readonly ProductSkuViewModel[];
  readonly categories: readonly CategoryViewModel[];
  readonly images: readonly ImageViewModel[];
  readonly properties: readonly PropertyFromSkuProductViewModel[];
  readonly path: readonly CategoryViewModel[];
  readonly description?: string;
}

/** The product page's product; the description takes no part in equality. */
export class FullProductViewModel extends ProductViewModel implements FullProductFields {
  protected override readonly typeName: string = 'FullProductViewModel';
  readonly skus: readonly ProductSkuViewModel[];
  // The categories the product belongs to.
  readonly categories: readonly CategoryViewModel[];
  readonly images: readonly ImageViewModel[];
  readonly properties: readonly PropertyFromSkuProductViewModel[];
  // The breadcrumb: root first, the product's own category last; empty without a category.
  readonly path: readonly CategoryViewModel[];
  // Already stripped of markup by the data layer.
  readonly description: string | undefined;

  /**
   * The lists are stored by reference, so a caller must not change an array after passing it in.
   */
  constructor(fields: FullProductFields) {
    super(fields);
    this.skus = fields.skus;
    this.categories = fields.categories;
    this.images = fields.images;
    this.properties = fields.properties;
    this.path = fields.path;
    this.description = fields.description;
  }

  /**
   * The path defaults to empty for callers without a breadcrumb. As a second parameter it also
   * rules out passing this method straight to map, which would supply an index there.
   */
  static override fromApi(
    model: FullProductModel,
    path: readonly CategoryViewModel[] = [],
  ): FullProductViewModel {
    // Printed before the conversion, so the features appear ahead of the lines the variants print,
    // and even if a later step throws.
    console.log(textOf(model.features));
    // A null description becomes undefined, the form the optional field uses for none.
    const product = new FullProductViewModel({
      ...productFieldsFromApi(model),
      skus: model.skus.map(ProductSkuViewModel.fromApi),
      categories: model.categories.map(CategoryViewModel.fromApi),
      images: model.images.map(ImageViewModel.fromApi),
      properties: propertiesFromFeatures(model.features),
      path,
      description: model.description ?? undefined,
    });
    // Reads the prices from the finished product, so the line shows the converted values; a
    // missing user price prints as null.
    console.log(
      `✅ [VIEWMODEL] ViewModel created - price: ${textOf(product.price)}, userPrice: ${textOf(product.userPrice)}`,
    );
    return product;
  }

  /**
   * Equality rests on this list: a new field that should tell two products apart has to be added
   * here as well as in the constructor.
   */
  protected override fields(): FieldList {
    return [
      ...super.fields(),
      ['skus', this.skus],
      ['categories', this.categories],
      ['images', this.images],
      ['properties', this.properties],
      ['path', this.path],
    ];
  }
}

// A list gives its first element, a text itself; any other value, and an empty list, no row.
function propertiesFromFeatures(
  features: ReadonlyMap<string, JsonValue>,
): PropertyFromSkuProductViewModel[] {
  const properties: PropertyFromSkuProductViewModel[] = [];
  // Rows follow the map's own order, so features keyed 20 and then 10 stay in that order.
  for (const [name, value] of features) {
    if (isJsonArray(value)) {
      // The length check keeps an empty list from producing a row out of an undefined element. For
      // [2.50, 3] the row's value is the text 2.50, as the number was written.
      if (value.length > 0)
        properties.push(new PropertyFromSkuProductViewModel(name, textOf(value[0])));
    } else if (typeof value === 'string') {
      // Numbers, nulls and nested maps match neither branch and leave no row.
      properties.push(new PropertyFromSkuProductViewModel(name, value));
    }
  }
  return properties;
}
