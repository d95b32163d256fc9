/*
 * Defines three events without data; the family and its union type share one name.
 */
import { family, type MemberOf } from '../../core/family/family';

/** Where the profile page leads. */
export const ProfileNavEvent = family('ProfileNavEvent', {
  login: () => ({}),
  goToOrders: () => ({}),
  goToFavoriteList: () => ({}),
});
export type ProfileNavEvent = MemberOf<typeof ProfileNavEvent>;
