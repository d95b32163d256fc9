import { NamedValueObject, type FieldList } from '../../core';
import type { BannerModel } from './banner-model';
import { fieldsOf, type ValueData } from './value-data';

// The store's banner list: how long it stays fresh (seconds) and the banners in server order.
export class BannerListModel extends NamedValueObject {
  protected readonly typeName = 'BannerListModel';
  declare readonly ttl: number;
  declare readonly count: number;
  declare readonly storefront: string;
  declare readonly banners: readonly BannerModel[];

  constructor(data: ValueData<BannerListModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['ttl', 'count', 'storefront', 'banners']);
  }
}
