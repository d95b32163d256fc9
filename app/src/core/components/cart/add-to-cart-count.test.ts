/*
 * Tests the counting rules of the add-to-cart sheet as plain functions, without rendering. Each
 * rule takes the chosen count, the stock and the units already in the cart, and returns either the
 * next count or the outcome of confirming. The shared cart validation helpers are checked after
 * them, including the position limit, which applies only to a SKU that is not yet in the cart.
 */
import { describe, expect, it } from 'vitest';
import {
  canIncrement,
  changeCurrentCount,
  confirmCount,
  decrementCurrentCount,
  incrementCurrentCount,
  type SheetCount,
} from './add-to-cart-count';
import { CartValidationUtils, maxItemCountMessage } from './cart-validation-utils';

const sheet = (count: number, maxCount: number | undefined, inCartCount = 0): SheetCount => ({
  count,
  maxCount,
  inCartCount,
});

describe('the add-to-cart sheet counting', () => {
  // The room left is the stock minus the units in the cart: 10 - 7 turns a typed 5 into 3. When no
  // room is left, the count stays as it was, since it may not fall below 1.
  it.each([
    ['stock 10, typing 25', sheet(1, 10), 25, { count: 10, stockMessage: 10 }],
    ['stock 10, 7 in the cart, typing 5', sheet(1, 10, 7), 5, { count: 3, stockMessage: 10 }],
    ['stock 10, all in the cart, typing 4', sheet(1, 10, 10), 4, { count: 1, stockMessage: 10 }],
    ['stock 10, typing 10', sheet(1, 10), 10, { count: 10 }],
    ['typing 0', sheet(4, 10), 0, { count: 1 }],
    ['no stock known, typing 5000', sheet(1, undefined), 5000, { count: 5000 }],
  ])('%s', (_name, before, value, after) => {
    expect(changeCurrentCount(before, value)).toEqual(after);
  });

  it.each([
    ['stock 10 at 9', sheet(9, 10), { count: 10 }, true, false],
    ['stock 10 at 10', sheet(10, 10), { count: 10, stockMessage: 10 }, false, false],
    [
      'stock 10, 7 in the cart, at 3',
      sheet(3, 10, 7),
      { count: 3, stockMessage: 10 },
      false,
      false,
    ],
    ['no stock known', sheet(40, undefined), { count: 41 }, true, true],
  ])('"+" %s', (_name, before, after, enabledBefore, enabledAfter) => {
    expect(canIncrement(before)).toBe(enabledBefore);
    const step = incrementCurrentCount(before);
    expect(step).toEqual(after);
    // The returned count is fed back in to check the button's next state: 9 becomes 10, and 10 <
    // 10 is false, so it turns off.
    expect(canIncrement({ ...before, count: step.count })).toBe(enabledAfter);
  });

  // A step down from 1 asks for 0, which the shared change rule raises back to 1.
  it('keeps 1 on "-" at 1 and steps down above it', () => {
    expect(decrementCurrentCount(sheet(1, 10))).toEqual({ count: 1 });
    expect(decrementCurrentCount(sheet(3, 10))).toEqual({ count: 2 });
  });

  // The position limit is tested before the stock and is skipped while the number of positions is
  // undefined. In the stock case, 10 in the cart plus the chosen 1 exceeds 10.
  it.each([
    ['100 positions without this SKU', sheet(1, 10), 100, false, 'cartLimit'],
    ['100 positions with this SKU', sheet(1, 10, 2), 100, true, 'add'],
    ['99 positions', sheet(1, 10), 99, false, 'add'],
    ['before the first cart list', sheet(1, 10), undefined, false, 'add'],
    ['all the stock already in the cart', sheet(1, 10, 10), 20, true, 'stock'],
    ['no stock known', sheet(500, undefined, 30), 20, true, 'add'],
  ] as const)('confirming with %s', (_name, before, positions, inCart, outcome) => {
    expect(confirmCount(before, positions, inCart)).toBe(outcome);
  });
});

describe('CartValidationUtils.validateItemCount', () => {
  // A count equal to the maximum is still valid; one above it comes back lowered to the maximum,
  // with the message.
  it.each([
    [undefined, 1_000_000, { isValid: true, count: 1_000_000 }],
    [5, 5, { isValid: true, count: 5 }],
    [5, 6, { isValid: false, count: 5, message: maxItemCountMessage(5) }],
  ])('with maximum %s and count %s', (max, count, result) => {
    expect(CartValidationUtils.validateItemCount(max, count)).toEqual(result);
  });

  it('words the stock message with the stock', () => {
    expect(maxItemCountMessage(9)).toBe(
      'Доступно только 9 товаров, и все это количество уже находится в вашей корзине',
    );
  });

  it('counts the cart limit only for a SKU without a position', () => {
    // SKUs 1 to 100 fill the cart, so 7 has a position and 500 has none; dropping one entry leaves
    // 99, which is below the limit.
    const positions = Array.from({ length: 100 }, (_, index) => ({ skuId: index + 1 }));
    expect(CartValidationUtils.isAtCartLimit(positions, 500)).toBe(true);
    expect(CartValidationUtils.isAtCartLimit(positions, 7)).toBe(false);
    expect(CartValidationUtils.isAtCartLimit(positions.slice(1), 500)).toBe(false);
  });
});
