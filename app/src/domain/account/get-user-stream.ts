import { map, type Observable } from 'rxjs';
import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ShortUserViewModel } from './short-user-view-model';

// The part of the authentication repository the use case needs.
export type UserStreamSource = Pick<AuthenticationRepositoryInterface, 'user'>;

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
      map((user) => (user === null ? null : ShortUserViewModel.fromApi(user))),
    );
  }
}
