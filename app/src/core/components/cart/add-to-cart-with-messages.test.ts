/*
 * Checks which snack bar follows each way the add-to-cart flow can end: a right result, a left
 * result, a rejected promise and a dismissed sheet. The sheet module is mocked, so each case sets
 * the flow's outcome itself, runs the function under test and then looks at spies on
 * DialogController. The spies are made anew in each case and restored after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../either/either';
import { ServerFailure } from '../../use-case/failure';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { DialogController } from '../../../ui';
import { openAddToCartBottomSheet } from './open-add-to-cart-bottom-sheet';
import { addToCartWithMessages } from './add-to-cart-with-messages';

// Vitest hoists this call above the imports, so the function under test already imports the mock.
vi.mock('./open-add-to-cart-bottom-sheet', () => ({ openAddToCartBottomSheet: vi.fn() }));

// The flow is replaced, so the product only travels through it.
const product = { id: 101, skuId: 1011 } as ProductViewModel;

afterEach(() => vi.restoreAllMocks());

describe('addToCartWithMessages', () => {
  // Each outcome is a function, so the rejected promise is created only when the flow is called
  // and does not sit unhandled while the table is built.
  it.each([
    [
      'an add that worked',
      () => Promise.resolve(right(undefined)),
      'success',
      'Товар добавлен в корзину',
    ],
    [
      'a failed add',
      () => Promise.resolve(left(new ServerFailure())),
      'error',
      'Товар не получилось добавить в корзину',
    ],
    [
      'a thrown cart error',
      () => Promise.reject(new Error('database closed')),
      'error',
      'Товар не получилось добавить в корзину',
    ],
  ] as const)(
    'tells the customer of %s in its own snack bar',
    async (_name, outcome, kind, text) => {
      vi.mocked(openAddToCartBottomSheet).mockImplementation(outcome);
      const success = vi
        .spyOn(DialogController, 'showSuccessSnackBar')
        .mockImplementation(() => {});
      const error = vi.spyOn(DialogController, 'showErrorSnackBar').mockImplementation(() => {});
      await addToCartWithMessages(product);
      expect(kind === 'success' ? success : error).toHaveBeenCalledWith(text);
      // The other snack bar must stay silent too, so showing both would fail the case.
      expect(kind === 'success' ? error : success).not.toHaveBeenCalled();
    },
  );

  it('tells nothing when the sheet was dismissed', async () => {
    vi.mocked(openAddToCartBottomSheet).mockResolvedValue(undefined);
    const success = vi.spyOn(DialogController, 'showSuccessSnackBar');
    const error = vi.spyOn(DialogController, 'showErrorSnackBar');
    await addToCartWithMessages(product);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
