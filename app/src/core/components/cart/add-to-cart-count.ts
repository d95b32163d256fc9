import { cartLimit } from './cart-validation-utils';
// The add-to-cart sheet's counting rules, apart from its view so they can be tested as a table.

export interface SheetCount {
  /** The count being chosen, at least 1. */
  readonly count: number;
  /** The product's stock; absent means no cap. */
  readonly maxCount: number | undefined;
  /** The units of this SKU already in the cart. */
  readonly inCartCount: number;
}

/** The count after a step, and the stock to name in the stock message when one is due. */
export interface CountStep {
  readonly count: number;
  readonly stockMessage?: number;
}

export function changeCurrentCount(sheet: SheetCount, value: number): CountStep {
  const { maxCount, inCartCount } = sheet;
  if (value < 1) return { count: 1 };
  if (maxCount !== undefined && inCartCount + value > maxCount) {
    const room = maxCount - inCartCount;
    return { count: room < 1 ? sheet.count : room, stockMessage: maxCount };
  }
  return { count: value };
}

export function incrementCurrentCount(sheet: SheetCount): CountStep {
  const { maxCount, inCartCount, count } = sheet;
  if (maxCount !== undefined && inCartCount + count + 1 > maxCount) {
    return { count, stockMessage: maxCount };
  }
  return changeCurrentCount(sheet, count + 1);
}

export function decrementCurrentCount(sheet: SheetCount): CountStep {
  return changeCurrentCount(sheet, sheet.count - 1);
}

export function canIncrement(sheet: SheetCount): boolean {
  return sheet.maxCount === undefined || sheet.inCartCount + sheet.count < sheet.maxCount;
}

export type ConfirmOutcome = 'add' | 'cartLimit' | 'stock';

/** What confirming does; `cartPositions` is undefined until the first cart list arrived. */
export function confirmCount(
  sheet: SheetCount,
  cartPositions: number | undefined,
  inCart: boolean,
): ConfirmOutcome {
  if (cartPositions !== undefined && cartPositions >= cartLimit && !inCart) return 'cartLimit';
  const { maxCount, inCartCount, count } = sheet;
  if (maxCount !== undefined && inCartCount + count > maxCount) return 'stock';
  return 'add';
}
