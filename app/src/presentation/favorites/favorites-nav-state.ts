/*
 * Declares initial, the one navigation state, which holds no data.
 */
import { family, type MemberOf } from '../../core/family/family';

export const FavoritesNavState = family('FavoritesNavState', { initial: () => ({}) });
export type FavoritesNavState = MemberOf<typeof FavoritesNavState>;
