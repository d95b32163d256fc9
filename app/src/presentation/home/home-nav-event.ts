/*
 * Defines the events that HomeNavBloc handles and its single state. Each constant shares its name
 * with a type derived from it, so one import serves for building values and for typing them.
 */
import { family, type MemberOf } from '../../core/family/family';

export const HomeNavEvent = family('HomeNavEvent', {
  goToProduct: (productId: number) => ({ productId }),
  goToCategory: (categoryId: number) => ({ categoryId }),
  goToSearch: () => ({}),
  goToAllCategories: () => ({}),
  goToSet: (setId: string) => ({ setId }),
  reload: () => ({}),
});
export type HomeNavEvent = MemberOf<typeof HomeNavEvent>;

export const HomeNavState = family('HomeNavState', { loading: () => ({}) });
export type HomeNavState = MemberOf<typeof HomeNavState>;
