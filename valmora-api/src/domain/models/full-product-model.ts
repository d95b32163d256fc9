import type { FieldList, JsonValue } from '../../core';
import type { ImageModel } from './image-model';
import type { ProductSkuModel } from './product-sku-model';
import { ShortProductModel } from './short-product-model';
import type { ShortCategoryModel } from './short-category-model';
import type { ValueData } from './value-data';

// The product page's product: its variants, categories, images and properties. The
// description and the video take no part in equality.
export class FullProductModel extends ShortProductModel {
  protected override readonly typeName: string = 'FullProductModel';
  // Narrowed: a full product always has its variant list.
  declare readonly skus: readonly ProductSkuModel[];
  readonly categories: readonly ShortCategoryModel[];
  readonly images: readonly ImageModel[];
  // Feature code to the property's value, in the answer's order.
  readonly features: ReadonlyMap<string, JsonValue>;
  // Markup tags removed.
  readonly description: string | null;
  readonly videoUrl: string | null;

  constructor(data: ValueData<FullProductModel>) {
    super(data);
    this.categories = data.categories;
    this.images = data.images;
    this.features = data.features;
    this.description = data.description;
    this.videoUrl = data.videoUrl;
  }

  protected override fields(): FieldList {
    return [
      ...super.fields(),
      ['categories', this.categories],
      ['images', this.images],
      ['features', this.features],
    ];
  }
}
