/*
 * Turns a banner's JSON object into a value object and back. Reading is strict for the id, the
 * sort number and the image, and lenient for the other texts and the dates, which may be null.
 * Writing puts out the full set of keys whatever was absent on reading.
 */
import {
  DateTime,
  intFromJson,
  jsonObject,
  ValueObject,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// One banner of "shop.mobile.banners.list" as the server sends it.
export class BannerDTO extends ValueObject {
  protected readonly typeName = 'BannerDTO';
  declare readonly id: number;
  declare readonly title: string | null;
  declare readonly body: string | null;
  declare readonly image: string;
  declare readonly link: string | null;
  declare readonly color: string | null;
  declare readonly backgroundColor: string | null;
  declare readonly countdownDatetime: DateTime | null;
  declare readonly sort: number;
  declare readonly startDatetime: DateTime | null;
  declare readonly finishDatetime: DateTime | null;

  constructor(data: ValueData<BannerDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): BannerDTO {
    return new BannerDTO({
      id: intFromJson(json.get('id')),
      title: nullableTextField(json, 'title'),
      body: nullableTextField(json, 'body'),
      image: textField(json, 'image'),
      link: nullableTextField(json, 'link'),
      color: nullableTextField(json, 'color'),
      backgroundColor: nullableTextField(json, 'background_color'),
      countdownDatetime: bannerDateTimeFromJson(json, 'countdown_datetime'),
      sort: intFromJson(json.get('sort')),
      startDatetime: bannerDateTimeFromJson(json, 'start_datetime'),
      finishDatetime: bannerDateTimeFromJson(json, 'finish_datetime'),
    });
  }

  toJson(): JsonObject {
    // An absent date becomes undefined through `?.`, and `jsonObject` writes that as null, so the
    // key stays in the output.
    return jsonObject([
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['image', this.image],
      ['link', this.link],
      ['color', this.color],
      ['background_color', this.backgroundColor],
      ['countdown_datetime', this.countdownDatetime?.toIso8601String()],
      ['sort', this.sort],
      ['start_datetime', this.startDatetime?.toIso8601String()],
      ['finish_datetime', this.finishDatetime?.toIso8601String()],
    ]);
  }

  /**
   * These are property names, not wire keys: `backgroundColor` here is "background_color" in
   * `toJson`. A new field has to be added to the class, to both conversions and to this list.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'title',
      'body',
      'image',
      'link',
      'color',
      'backgroundColor',
      'countdownDatetime',
      'sort',
      'startDatetime',
      'finishDatetime',
    ]);
  }
}

// The banner dates are informational: a blank or unparsable text is no date, but a value
// that is not a text at all fails the record.
function bannerDateTimeFromJson(json: JsonObject, key: string): DateTime | null {
  // A number such as 20240305 throws here, before any attempt to parse it as a date.
  const text = nullableTextField(json, key);
  if (text === null || text.trim() === '') return null;
  // A word such as "завтра" gives null, so the banner is still read. A text without a zone is
  // taken as local time, one ending in "Z" as UTC.
  return DateTime.tryParse(text);
}
