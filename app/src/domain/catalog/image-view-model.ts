/*
 * Turns the store's image record into a read-only value object for the app. fromApi reads the
 * model into an ImageFields literal, the constructor copies that field by field, and fields()
 * lists the same values for comparison.
 */
import type { ImageModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

export interface ImageFields {
  readonly id: number;
  readonly productId: number;
  readonly description?: string;
  readonly sort: number;
  readonly width: number;
  readonly height: number;
  readonly size: number;
  readonly ext: string;
  readonly url: string;
}

/** One product image; `url` is the 750-pixel-wide variant the data layer chose. */
export class ImageViewModel extends NamedValueObject implements ImageFields {
  protected readonly typeName = 'ImageViewModel';
  readonly id: number;
  readonly productId: number;
  readonly description: string | undefined;
  readonly sort: number;
  readonly width: number;
  readonly height: number;
  readonly size: number;
  readonly ext: string;
  readonly url: string;

  constructor(fields: ImageFields) {
    super();
    this.id = fields.id;
    this.productId = fields.productId;
    this.description = fields.description;
    this.sort = fields.sort;
    this.width = fields.width;
    this.height = fields.height;
    this.size = fields.size;
    this.ext = fields.ext;
    this.url = fields.url;
  }

  static fromApi(model: ImageModel): ImageViewModel {
    // A null description becomes undefined; a text passes as it is. The class is named outright
    // instead of through `this`, so fromApi also works when passed as a bare function.
    return new ImageViewModel({
      id: model.id,
      productId: model.productId,
      description: model.description ?? undefined,
      sort: model.sort,
      width: model.width,
      height: model.height,
      size: model.size,
      ext: model.ext,
      url: model.url,
    });
  }

  /**
   * The compiler does not notice a field missing from this list; it would just not count in
   * comparisons.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['productId', this.productId],
      ['description', this.description],
      ['sort', this.sort],
      ['width', this.width],
      ['height', this.height],
      ['size', this.size],
      ['ext', this.ext],
      ['url', this.url],
    ];
  }
}
