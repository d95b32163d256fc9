/*
 * LoginNavBloc starts in this single state and emits no other.
 */
import { family, type MemberOf } from '../../core/family/family';

export const LoginNavState = family('LoginNavState', { initial: () => ({}) });
export type LoginNavState = MemberOf<typeof LoginNavState>;
