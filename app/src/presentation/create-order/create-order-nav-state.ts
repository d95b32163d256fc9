/*
 * Declares initial, the one navigation state, which holds no data.
 */
import { family, type MemberOf } from '../../core/family/family';

export const CreateOrderNavState = family('CreateOrderNavState', { initial: () => ({}) });
export type CreateOrderNavState = MemberOf<typeof CreateOrderNavState>;
