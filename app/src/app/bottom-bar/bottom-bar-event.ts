import { family, type MemberOf } from '../../core/family/family';

/** The events of the bottom bar; selecting a tab (0 home, 1 catalogue, 2 cart, 3 profile) is the only one. */
export const BottomBarEvent = family('BottomBarEvent', {
  changeBottomBar: (index: number) => ({ index }),
});
export type BottomBarEvent = MemberOf<typeof BottomBarEvent>;

export const ChangeBottomBarEvent = BottomBarEvent.types.changeBottomBar;
