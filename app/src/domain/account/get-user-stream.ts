import { defer, map, startWith, type Observable } from 'rxjs';
import type { AuthenticationRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { ShortUserViewModel } from './short-user-view-model';

// The part of the authentication repository the use case needs.
export type UserStreamSource = Pick<AuthenticationRepositoryInterface, 'user' | 'getCurrentUser'>;

export class GetUserStreamParams extends NamedValueObject {
  protected readonly typeName = 'GetUserStreamParams';

  protected fields(): FieldList {
    return [];
  }
}

/**
 * The signed-in user at the moment of listening, then every one the data layer publishes, null
 * while nobody is signed in. The data layer's stream does not replay, so without the first value
 * a listener that came after the stored user was restored would think nobody is signed in.
 */
export class GetUserStream extends UseCase<
  Observable<ShortUserViewModel | null>,
  GetUserStreamParams
> {
  constructor(private readonly authenticationRepository: UserStreamSource) {
    super();
  }

  async invoke(_params: GetUserStreamParams): Promise<Observable<ShortUserViewModel | null>> {
    const source = this.authenticationRepository;
    return defer(() => source.user.pipe(startWith(source.getCurrentUser()))).pipe(
      map((user) => (user === null ? null : ShortUserViewModel.fromApi(user))),
    );
  }
}
