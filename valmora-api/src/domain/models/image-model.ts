import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A product image at its larger (750-pixel) size; its pixel sizes take no part in equality.
export class ImageModel extends NamedValueObject {
  protected readonly typeName = 'ImageModel';
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly description: string | null;
  declare readonly height: number;
  declare readonly width: number;
  declare readonly size: number;
  declare readonly sort: number;
  declare readonly url: string;
  declare readonly ext: string;

  constructor(data: ValueData<ImageModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['id', 'productId', 'description', 'sort', 'url', 'ext']);
  }
}
