/*
 * Sets the look the cards' prices share, a vertical block in roubles, and hands all three prices
 * on unchanged to AuthenticatedPriceWidget.
 */
import type { Decimal } from 'valmora-api/core';
import { sp } from '../../../ui/theme/scale';
import { AuthenticatedPriceWidget } from '../authenticated-price-widget';

export interface ProductCardPriceProps {
  price: Decimal;
  userPrice?: Decimal;
  comparePrice?: Decimal;
  /**
   * Affects the colour alone: when true, undefined is passed and no colour is imposed on the
   * widget.
   */
  inStock: boolean;
}

// Dark grey for a product out of stock; nothing for a signed-out customer.
export function ProductCardPrice({
  price,
  userPrice,
  comparePrice,
  inStock,
}: ProductCardPriceProps) {
  return (
    <AuthenticatedPriceWidget
      price={price}
      userPrice={userPrice}
      comparePrice={comparePrice}
      currency="руб."
      color={inStock ? undefined : 0xff707070}
      fontSize={sp(12)}
      fontWeight={600}
      crossAxisAlignment="start"
      axis="vertical"
    />
  );
}
