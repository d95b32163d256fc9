import type { FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';
import type { ShortUserViewModel } from '../../domain/account/short-user-view-model';

/** Whether a customer is signed in, and who. */
export type ProfileState = ProfileUnAuthenticated | ProfileAuthenticated;

export interface ProfileStateCases<R> {
  unAuthenticated: () => R;
  authenticated: (user: ShortUserViewModel) => R;
}

export class ProfileUnAuthenticated extends FamilyMember<'unAuthenticated'> {
  protected readonly family = 'ProfileState';
  readonly kind = 'unAuthenticated';

  when<R>(cases: ProfileStateCases<R>): R {
    return cases.unAuthenticated();
  }
}

export class ProfileAuthenticated extends FamilyMember<'authenticated'> {
  protected readonly family = 'ProfileState';
  readonly kind = 'authenticated';

  constructor(readonly user: ShortUserViewModel) {
    super();
  }

  when<R>(cases: ProfileStateCases<R>): R {
    return cases.authenticated(this.user);
  }

  protected override fields(): FieldList {
    return [['user', this.user]];
  }
}

export const ProfileState = {
  unAuthenticated(): ProfileState {
    return new ProfileUnAuthenticated();
  },
  authenticated(user: ShortUserViewModel): ProfileState {
    return new ProfileAuthenticated(user);
  },
};
