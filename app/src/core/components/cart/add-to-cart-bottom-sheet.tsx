import { useState } from 'react';
import { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { IntInput, PrimaryButton, SheetTitle, TextWidget, sp, useAppColors } from '../../../ui';
import {
  canIncrement,
  changeCurrentCount,
  confirmCount,
  decrementCurrentCount,
  incrementCurrentCount,
  type CountStep,
} from './add-to-cart-count';
import { CartValidationUtils } from './cart-validation-utils';
import { SheetCounterButton } from './sheet-counter-button';
import { useCartPositions } from './use-cart-positions';
import styles from './add-to-cart-bottom-sheet.module.css';

export interface AddToCartBottomSheetProps {
  /** Receives the confirmed count; the caller closes the sheet and adds it to the cart. */
  onAdd: (count: number) => void;
  skuId: number;
  /** The product's stock as a whole number; absent means no cap. */
  maxCount?: number;
}

// What the sheet knows of the cart; nothing is counted as in it until the first list arrives.
function useCartKnowledge(skuId: number) {
  const positions = useCartPositions();
  const found =
    positions?.find((position) => position.skuId === skuId) ?? ProductInCartViewModel.notInCart;
  const inCart = found.skuId !== -1;
  return { positions: positions?.length, inCart, inCartCount: inCart ? found.count : 0 };
}

/** The modal sheet in which a quantity is chosen before a catalogue product goes into the cart. */
export function AddToCartBottomSheet({ onAdd, skuId, maxCount }: AddToCartBottomSheetProps) {
  const colors = useAppColors();
  const cart = useCartKnowledge(skuId);
  // The step counter makes every change a new render, so the field shows the count again
  // after an edit that left it unchanged (a typed 0).
  const [shown, setShown] = useState({ count: 1, step: 0 });
  const sheet = { count: shown.count, maxCount, inCartCount: cart.inCartCount };

  const apply = ({ count, stockMessage }: CountStep) => {
    if (stockMessage !== undefined) CartValidationUtils.showMaxItemCountMessage(stockMessage);
    setShown((before) => ({ count, step: before.step + 1 }));
  };

  const handleAddToCart = () => {
    switch (confirmCount(sheet, cart.positions, cart.inCart)) {
      case 'cartLimit':
        CartValidationUtils.showCartLimitMessage();
        return;
      case 'stock':
        if (maxCount !== undefined) CartValidationUtils.showMaxItemCountMessage(maxCount);
        return;
      case 'add':
        onAdd(shown.count);
    }
  };

  return (
    <div className={styles.sheet}>
      <SheetTitle>
        <TextWidget
          text="Выберите количество"
          color={colors.black}
          fontSize={sp(17)}
          fontWeight={600}
          textAlign="center"
        />
      </SheetTitle>
      <div className={styles.counterBox}>
        <SheetCounterButton
          label="-"
          ariaLabel="Уменьшить количество"
          onTap={() => apply(decrementCurrentCount(sheet))}
        />
        <div className={styles.field}>
          <IntInput
            value={shown.count}
            onChanged={(value) => apply(changeCurrentCount(sheet, value))}
            color={colors.black}
            fontSize={sp(16)}
            ariaLabel="Количество"
          />
        </div>
        <SheetCounterButton
          label="+"
          ariaLabel="Увеличить количество"
          onTap={canIncrement(sheet) ? () => apply(incrementCurrentCount(sheet)) : undefined}
        />
      </div>
      <div className={styles.confirm}>
        <PrimaryButton text="Добавить в корзину" fontSize={sp(16)} onPressed={handleAddToCart} />
      </div>
    </div>
  );
}
