/*
 * Shows a price with its currency, and beside or under it the struck-through old price when there
 * is one. Amounts go through the shared price formatter, colours come from the theme's palette,
 * and the text widget does the drawing. It must be rendered under a ThemeProvider, since reading
 * the palette throws without one.
 */
import type { Decimal } from 'valmora-api/core';
import { useAppColors } from '../theme/app-theme';
import type { Color } from '../theme/app-colors';
import { formatPriceToString } from '../theme/format-price';
import { scaleLength, type Length } from '../theme/length';
import { TextWidget, type FontWeight } from '../text/text-widget';
import { flexAlignment, type Axis, type CrossAxisAlignment } from '../layout/axis';
import styles from './price-widget.module.css';

export interface PriceWidgetProps {
  price: Decimal;
  comparePrice?: Decimal;
  currency: string;
  color?: Color;
  fontSize: Length;
  fontWeight?: FontWeight;
  crossAxisAlignment: CrossAxisAlignment;
  axis: Axis;
}

// Five sevenths: the old price under the current one.
const oldPriceUnderFactor = 0.7142857142857143;

export function PriceWidget({
  price,
  comparePrice,
  currency,
  color,
  fontSize,
  fontWeight,
  crossAxisAlignment,
  axis,
}: PriceWidgetProps) {
  const colors = useAppColors();
  const amount = (value: Decimal) => `${formatPriceToString(value)} ${currency}`;
  // Only undefined means there is no old price: a comparePrice of zero, or one equal to the price,
  // still gives the pair.
  if (comparePrice === undefined) {
    return (
      <TextWidget
        text={amount(price)}
        color={color ?? colors.primary}
        fontSize={fontSize}
        fontWeight={fontWeight ?? 700}
      />
    );
  }
  // From here the axis picks both looks and the color and fontWeight props are not read. With
  // fontSize 14 the old price is 10px on the vertical axis and stays 14px otherwise.
  const vertical = axis === 'vertical';
  return (
    <div
      className={vertical ? styles.vertical : styles.horizontal}
      style={{ alignItems: flexAlignment(crossAxisAlignment) }}
    >
      <TextWidget
        text={amount(price)}
        color={vertical ? colors.primary : colors.red}
        fontSize={fontSize}
        fontWeight={vertical ? 700 : 600}
      />
      <TextWidget
        text={amount(comparePrice)}
        color={vertical ? colors.darkGrey : colors.hintGrey}
        fontSize={vertical ? scaleLength(fontSize, oldPriceUnderFactor) : fontSize}
        fontWeight={vertical ? 400 : 500}
        decoration="lineThrough"
      />
    </div>
  );
}
