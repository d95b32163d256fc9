import type { Decimal } from 'valmora-api/core';

// en-US symbols whatever the device language; rounding half away from zero like the "#,###.##" pattern.
const priceFormat = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
});

/** The price as text without the currency: "1 234 567.89". */
export function formatPriceToString(price: Decimal): string {
  return priceFormat.format(price.toNumber()).replaceAll(',', ' ');
}
