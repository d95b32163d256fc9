/** Selects a tab: 0 home, 1 catalogue, 2 cart, 3 profile. */
export class ChangeBottomBarEvent {
  constructor(readonly index: number) {}
}

// The events of the bottom bar; selecting a tab is the only one.
export type BottomBarEvent = ChangeBottomBarEvent;
