import { NamedValueObject, type DateTime, type FieldList } from '../../core';
import type { BannerListModel } from './banner-list-model';
import { fieldsOf, type ValueData } from './value-data';

// A banner list with the local time at which it was fetched.
export class BannerCacheModel extends NamedValueObject {
  protected readonly typeName = 'BannerCacheModel';
  declare readonly bannerList: BannerListModel;
  declare readonly fetchedAt: DateTime;

  constructor(data: ValueData<BannerCacheModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['bannerList', 'fetchedAt']);
  }
}
