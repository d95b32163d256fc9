// The profile bloc takes no events: it follows the user stream alone.
export type ProfileEvent = never;
