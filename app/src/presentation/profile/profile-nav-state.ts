/*
 * Defines a state family with a single member that carries nothing.
 */
import { family, type MemberOf } from '../../core/family/family';

export const ProfileNavState = family('ProfileNavState', { initial: () => ({}) });
export type ProfileNavState = MemberOf<typeof ProfileNavState>;
