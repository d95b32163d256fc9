/*
 * Holds one banner as a value, copied field by field from the constructor's data and compared
 * through the list that fields() returns.
 */
import { NamedValueObject, type DateTime, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A home-page banner with absolute addresses and its texts and colour filled in.
export class BannerModel extends NamedValueObject {
  protected readonly typeName = 'BannerModel';
  declare readonly id: number;
  declare readonly title: string;
  declare readonly body: string;
  declare readonly image: string;
  declare readonly link: string | null;
  declare readonly color: string;
  declare readonly backgroundColor: string | null;
  declare readonly countdownDatetime: DateTime | null;
  declare readonly sort: number;
  declare readonly startDatetime: DateTime | null;
  declare readonly finishDatetime: DateTime | null;

  constructor(data: ValueData<BannerModel>) {
    super();
    // The declared fields emit no code of their own; this copy is what fills them.
    Object.assign(this, data);
  }

  /**
   * All eleven fields count, so a changed sort alone makes two banners unequal.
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
