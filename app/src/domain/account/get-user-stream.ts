import { map, type Observable } from 'rxjs';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ShortUserViewModel } from './short-user-view-model';
import { UserCategoryViewModel } from './user-category-view-model';

// What the use case reads of the data layer's signed-in user.
export interface StreamedUser {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly userCategory: { readonly id: number; readonly name: string } | null;
}

// The part of the authentication repository the use case needs.
export interface UserStreamSource {
  readonly user: Observable<StreamedUser | null>;
}

export class GetUserStreamParams extends NamedValueObject {
  protected readonly typeName = 'GetUserStreamParams';

  protected fields(): FieldList {
    return [];
  }
}

/** Every signed-in user the data layer publishes from now on, or null once nobody is signed in. */
export class GetUserStream extends UseCase<
  Observable<ShortUserViewModel | null>,
  GetUserStreamParams
> {
  constructor(private readonly authenticationRepository: UserStreamSource) {
    super();
  }

  async invoke(_params: GetUserStreamParams): Promise<Observable<ShortUserViewModel | null>> {
    return this.authenticationRepository.user.pipe(
      map((user) => (user === null ? null : shortUserFromApi(user))),
    );
  }
}

function shortUserFromApi(user: StreamedUser): ShortUserViewModel {
  const category = user.userCategory;
  return new ShortUserViewModel({
    id: user.id,
    username: user.username,
    email: user.email,
    phoneNumber: user.phoneNumber ?? undefined,
    userCategory:
      category === null ? undefined : new UserCategoryViewModel(category.id, category.name),
  });
}
