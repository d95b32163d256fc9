/*
 * Takes the id and name of a price category over from the API model unchanged; ShortUserViewModel
 * calls fromApi for customers who have a category.
 */
import type { UserCategoryModel } from 'valmora-api';
import { ValueObject, type FieldList } from 'valmora-api/core';

/** The customer's price category. */
export class UserCategoryViewModel extends ValueObject {
  protected readonly typeName = 'UserCategoryViewModel';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromApi(model: UserCategoryModel): UserCategoryViewModel {
    return new UserCategoryViewModel(model.id, model.name);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}
