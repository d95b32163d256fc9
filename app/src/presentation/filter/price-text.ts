import { Decimal } from 'valmora-api/core';
import { decimalText } from '../../domain/catalog/decimal-text';

const PRICE_SCALE = 2;
// One or more digits, then any one character (so "12,5" gets through), then digits.
const PRICE_INPUT = /^[0-9]+.?[0-9]*/;

// What a price field keeps of a typed text: its leading part in the price form, or nothing.
export function keepPriceText(typed: string): string {
  return PRICE_INPUT.exec(typed)?.[0] ?? '';
}

export interface PriceSubmission {
  // The field's text after the submission.
  readonly text: string;
  // The bound to send; none when the text gave no price.
  readonly price: Decimal | undefined;
}

// A submitted price field: the first "," reads as "."; a text that is empty or not a number
// gives the current value's text back and sends nothing; a price outside the bounds is replaced
// by the nearest bound, in the field too; otherwise the text stays as typed.
export function submitPrice(
  text: string,
  value: Decimal,
  minBound: Decimal,
  maxBound: Decimal,
): PriceSubmission {
  const read = Decimal.tryParse(text.replace(',', '.'));
  if (read === null) return { text: decimalText(value), price: undefined };
  const price = read.roundHalfUp(PRICE_SCALE);
  if (price.compareTo(minBound) < 0) return { text: decimalText(minBound), price: minBound };
  if (price.compareTo(maxBound) > 0) return { text: decimalText(maxBound), price: maxBound };
  return { text, price };
}

// A slider position as a price: its shortest decimal text, at two decimals, half up.
export function sliderPrice(position: number): Decimal {
  return (Decimal.tryParse(String(position)) ?? Decimal.zero).roundHalfUp(PRICE_SCALE);
}
