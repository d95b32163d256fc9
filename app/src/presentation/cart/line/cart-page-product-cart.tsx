/*
 * Lays out one cart line from its props and keeps no state. The counter's props are gathered by
 * the rest pattern and handed on whole, so a field added to CounterProps reaches the counter card
 * without a change here. Clicks on the image and the name bubble up to the enclosing element,
 * while the wrapper round the trash button stops them, so a delete does not count as a tap on the
 * line.
 */
import type { Decimal } from 'valmora-api/core';
import { AuthenticatedPriceWidget } from '../../../core/components';
import { InternetImageWidget, TextWidget, TrashButton, sp, useAppColors } from '../../../ui';
import { CartPageProductCounterCard, type CounterProps } from './cart-page-product-counter-card';
import styles from './cart-line.module.css';

export interface CartPageProductCartProps extends CounterProps {
  imageUrl: string;
  name: string;
  price: Decimal;
  /**
   * The key is required though the value may be undefined, so a caller cannot leave it out
   * unnoticed.
   */
  userPrice: Decimal | undefined;
  onDelete: () => void;
}

/** One cart line: image, name with the trash button, the counter, the signed-in price. */
export function CartPageProductCart({
  imageUrl,
  name,
  price,
  userPrice,
  onDelete,
  ...counter
}: CartPageProductCartProps) {
  const colors = useAppColors();
  return (
    <div className={styles.line}>
      <div className={styles.image}>
        <InternetImageWidget url={imageUrl} />
      </div>
      <div className={styles.details}>
        <div className={styles.nameRow}>
          {/* The tap goes on to the line, which opens the product. */}
          <button type="button" className={styles.name}>
            <TextWidget
              text={name}
              color={colors.black}
              fontSize={sp(16)}
              fontWeight={500}
              softWrap
            />
          </button>
          <span onClick={(event) => event.stopPropagation()}>
            <TrashButton call={onDelete} />
          </span>
        </div>
        <CartPageProductCounterCard {...counter} />
        <div data-price>
          <AuthenticatedPriceWidget
            price={price}
            userPrice={userPrice}
            currency="руб."
            fontSize={sp(16)}
            crossAxisAlignment="start"
            axis="horizontal"
          />
        </div>
      </div>
    </div>
  );
}
