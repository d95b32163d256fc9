import type { FavoriteProductModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** One favourite: the id of a product the customer keeps on the phone. */
export class FavoriteProductViewModel extends NamedValueObject {
  protected readonly typeName = 'FavoriteProductViewModel';

  constructor(readonly productId: number) {
    super();
  }

  static fromApi(model: FavoriteProductModel): FavoriteProductViewModel {
    return new FavoriteProductViewModel(model.productId);
  }

  protected fields(): FieldList {
    return [['productId', this.productId]];
  }
}
