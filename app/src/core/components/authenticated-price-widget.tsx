import type { Decimal } from 'valmora-api/core';
import { PriceWidget, type PriceWidgetProps } from '../../ui/price/price-widget';
import { useProfileState } from './profile-state-context';

export interface AuthenticatedPriceWidgetProps extends PriceWidgetProps {
  /** The price of the customer's category; replaces price when present. */
  userPrice?: Decimal;
}

// Prices are for signed-in customers only; signed out, nothing is drawn and no space is taken.
export function AuthenticatedPriceWidget({
  price,
  userPrice,
  comparePrice,
  color,
  fontSize,
  fontWeight,
  axis,
}: AuthenticatedPriceWidgetProps) {
  const signedIn = useProfileState().kind === 'authenticated';
  if (!signedIn) return null;
  return (
    <PriceWidget
      price={userPrice ?? price}
      comparePrice={comparePrice}
      currency="руб."
      color={color}
      fontSize={fontSize}
      fontWeight={fontWeight}
      crossAxisAlignment="start"
      axis={axis}
    />
  );
}
