/*
 * Converts the API's user model into the read-only customer object that the current-user and
 * user-stream use cases return. Both go through fromApi, which replaces the API's nulls with
 * undefined, so screens have one kind of absence to handle. The constructor takes named fields
 * instead of a model, so an instance can also be built without the API type.
 */
import type { UserModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UserCategoryViewModel } from './user-category-view-model';

export interface ShortUserFields {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly userCategory?: UserCategoryViewModel;
}

/** The signed-in customer as the screens see it; its text form is the type name alone. */
export class ShortUserViewModel extends NamedValueObject {
  protected readonly typeName = 'ShortUserViewModel';
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly phoneNumber: string | undefined;
  readonly userCategory: UserCategoryViewModel | undefined;

  constructor(fields: ShortUserFields) {
    super();
    this.id = fields.id;
    this.username = fields.username;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.userCategory = fields.userCategory;
  }

  // The store's customer code stays in the data layer: the repositories read it themselves.
  static fromApi(model: UserModel): ShortUserViewModel {
    // The null test on the category has to come first, because UserCategoryViewModel.fromApi reads
    // the model's id at once and would throw on null. An empty phone number stays an empty string,
    // since ?? replaces only null and undefined.
    return new ShortUserViewModel({
      id: model.id,
      username: model.username,
      email: model.email,
      phoneNumber: model.phoneNumber ?? undefined,
      userCategory:
        model.userCategory === null ? undefined : UserCategoryViewModel.fromApi(model.userCategory),
    });
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['username', this.username],
      ['email', this.email],
      ['phoneNumber', this.phoneNumber],
      ['userCategory', this.userCategory],
    ];
  }
}
