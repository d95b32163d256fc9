/*
 * Turns a banner from the API into an immutable view model. fromApi names every field, replacing
 * null with undefined, and the constructor copies them onto the instance in one step. A new field
 * therefore has to be added to the interface, the declared properties, fromApi and fields.
 */
import type { BannerModel } from 'valmora-api';
import { NamedValueObject, type DateTime, type FieldList } from 'valmora-api/core';

export interface BannerFields {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly image: string;
  readonly link?: string;
  readonly color: string;
  readonly backgroundColor?: string;
  readonly countdownDatetime?: DateTime;
  readonly sort: number;
  readonly startDatetime?: DateTime;
  readonly finishDatetime?: DateTime;
}

/** One home-page banner; colours are hexadecimal texts as the store sends them. */
export class BannerViewModel extends NamedValueObject implements BannerFields {
  protected readonly typeName = 'BannerViewModel';
  /**
   * declare gives these properties a type but creates no field at run time; their values come from
   * Object.assign in the constructor, which the compiler does not check property by property.
   */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly body: string;
  declare readonly image: string;
  // The address a tap opens; absent when the banner leads nowhere.
  declare readonly link: string | undefined;
  declare readonly color: string;
  declare readonly backgroundColor: string | undefined;
  declare readonly countdownDatetime: DateTime | undefined;
  declare readonly sort: number;
  declare readonly startDatetime: DateTime | undefined;
  declare readonly finishDatetime: DateTime | undefined;

  constructor(fields: BannerFields) {
    super();
    // Copies whatever own properties the object has, including any beyond BannerFields, so fromApi
    // passes a literal with exactly the wanted keys and not the model itself.
    Object.assign(this, fields);
  }

  static fromApi(model: BannerModel): BannerViewModel {
    // Only null and undefined are replaced by ??, so an empty link text would stay an empty string
    // and not become absent.
    return new BannerViewModel({
      id: model.id,
      title: model.title,
      body: model.body,
      image: model.image,
      link: model.link ?? undefined,
      color: model.color,
      backgroundColor: model.backgroundColor ?? undefined,
      countdownDatetime: model.countdownDatetime ?? undefined,
      sort: model.sort,
      startDatetime: model.startDatetime ?? undefined,
      finishDatetime: model.finishDatetime ?? undefined,
    });
  }

  // Whether there is a title or a body to draw over the picture.
  get hasDescription(): boolean {
    // trim is used for the test alone: a title of ' Скидки ' counts as text, and the stored title
    // keeps its spaces.
    return this.title.trim() !== '' || this.body.trim() !== '';
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['title', this.title],
      ['body', this.body],
      ['image', this.image],
      ['link', this.link],
      ['color', this.color],
      ['backgroundColor', this.backgroundColor],
      ['countdownDatetime', this.countdownDatetime],
      ['sort', this.sort],
      ['startDatetime', this.startDatetime],
      ['finishDatetime', this.finishDatetime],
    ];
  }
}
