/*
 * The navigation bloc's state: one member that carries no data.
 */
import { family, type MemberOf } from '../../core/family/family';

export const CartNavState = family('CartNavState', { initial: () => ({}) });
export type CartNavState = MemberOf<typeof CartNavState>;
