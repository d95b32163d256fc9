import type { Decimal } from 'valmora-api/core';

/** The cart button's total: two decimals, halves away from zero, a point, no grouping. */
export function cartTotalText(sum: Decimal): string {
  return `${sum.roundHalfUp(2).toString()} руб.`;
}
