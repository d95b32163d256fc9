// The cart bloc takes no events: it follows the cart stream alone.
export type CartEvent = never;
