import { family, type MemberOf } from '../../core/family/family';
import type { ShortUserViewModel } from '../../domain/account/short-user-view-model';

/** Whether a customer is signed in, and who. */
export const ProfileState = family('ProfileState', {
  unAuthenticated: () => ({}),
  authenticated: (user: ShortUserViewModel) => ({ user }),
});
export type ProfileState = MemberOf<typeof ProfileState>;
