// A count a cart use case may write: a whole number of at least one. Anything else is the
// caller's mistake and is refused before the cart is touched.
export function requireCartCount(count: number): number {
  if (Number.isSafeInteger(count) && count >= 1) return count;
  throw new RangeError(`A cart count must be a whole number of at least 1, not ${String(count)}`);
}
