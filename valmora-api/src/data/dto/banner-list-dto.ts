/*
 * Reads and writes the banner answer; BannerCacheDTO stores the same JSON form in the cache.
 * BannerDTO converts the entries one by one, and a single unreadable entry fails the whole list.
 */
import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { BannerDTO } from './banner-dto';
import { objectListField, textField } from './wire-fields';

// The answer of "shop.mobile.banners.list".
export class BannerListDTO extends ValueObject {
  protected readonly typeName = 'BannerListDTO';
  declare readonly ttl: number;
  declare readonly count: number;
  declare readonly storefront: string;
  declare readonly banners: readonly BannerDTO[];

  constructor(data: ValueData<BannerListDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): BannerListDTO {
    // `count` is kept as sent and not compared with the number of banners. `BannerDTO.fromJson`
    // can be passed as a bare function because it names its class instead of using `this`.
    return new BannerListDTO({
      ttl: intFromJson(json.get('ttl')),
      count: intFromJson(json.get('count')),
      storefront: textField(json, 'storefront'),
      banners: objectListField(json, 'banners', BannerDTO.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['ttl', this.ttl],
      ['count', this.count],
      ['storefront', this.storefront],
      ['banners', this.banners.map((banner) => banner.toJson())],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['ttl', 'count', 'storefront', 'banners']);
  }
}
