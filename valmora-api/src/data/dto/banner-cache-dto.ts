/*
 * Converts the cache record between JSON and a value object, leaving the list itself to
 * BannerListDTO.
 */
import { DateTime, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { BannerListDTO } from './banner-list-dto';
import { objectField, textField } from './wire-fields';

// The record of the banner cache file: the list as stored and when it was fetched.
export class BannerCacheDTO extends ValueObject {
  protected readonly typeName = 'BannerCacheDTO';
  /**
   * `declare` states a type without creating a property; the value arrives through Object.assign,
   * so the names must match the keys of `data`.
   */
  declare readonly bannerList: BannerListDTO;
  declare readonly fetchedAt: DateTime;

  constructor(data: ValueData<BannerCacheDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): BannerCacheDTO {
    // Unlike the dates inside a banner, a blank or unparsable "fetched_at" throws and fails the
    // whole record.
    return new BannerCacheDTO({
      bannerList: BannerListDTO.fromJson(objectField(json, 'banner_list')),
      fetchedAt: DateTime.parse(textField(json, 'fetched_at')),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['banner_list', this.bannerList.toJson()],
      ['fetched_at', this.fetchedAt.toIso8601String()],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['bannerList', 'fetchedAt']);
  }
}
