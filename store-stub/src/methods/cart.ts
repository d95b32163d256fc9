/*
 * Prices a cart for the store stub: it collects quantities from the posted form, multiplies each
 * by the variant's price for the customer's category and answers with the rounded sum.
 */
import { Decimal, jsonObject, JsonNumber } from 'valmora-api/core';
import { skuById } from '../seed/product';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { priceKindOfCategory, skuPrice } from './customer-pricing';

export const cartArea: StubArea = {
  name: 'cart',
  methods: [
    {
      verb: 'POST',
      method: 'shop.cart.calculate',
      handle: ({ request }) => {
        // `Number('')` is 0, which would pass as a category; the NaN fallback makes a blank field
        // mean no price kind.
        const category = Number(request.field('user_category_id') || NaN);
        const kind = Number.isInteger(category) ? priceKindOfCategory(category) : null;
        // A later field of the same variant replaces an earlier one, as PHP reads forms.
        const quantities = new Map<number, Decimal>();
        for (const { name, value } of request.form) {
          // `skus[15][quantity]` with value 2 stores 2 under variant 15. Other fields and
          // unreadable quantities are skipped.
          const match = /^skus\[(\d+)\]\[quantity\]$/.exec(name);
          const quantity = Decimal.tryParse(value);
          if (match !== null && quantity !== null) quantities.set(Number(match[1]), quantity);
        }
        let sum = Decimal.parse('0.00');
        for (const [skuId, quantity] of quantities) {
          const found = skuById(skuId);
          // An unknown variant adds nothing to the sum and causes no error.
          if (found) sum = sum.add(skuPrice(found.sku, kind).multiply(quantity));
        }
        // Rounding happens once, on the total: 10.005 gives 10.01.
        return jsonAnswer(
          jsonObject([
            ['cart_price', new JsonNumber(sum.roundHalfUp(2).toString())],
            ['currency', 'RUB'],
          ]),
        );
      },
    },
  ],
};
