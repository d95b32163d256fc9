/*
 * Answers what a feature is and what a category can be filtered by. The second answer is worked
 * out from the products of the category and its descendants: the price bounds come from one price
 * per product, and the features shrink to the values those products carry, so it follows the seed
 * products without a list of its own.
 */
import { Decimal, jsonObject } from 'valmora-api/core';
import { featureByCode, seedFeatures } from '../seed/filters';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { productsInCategories } from './catalog-search';
import { lowestPrice } from './product-json';

export const filtersArea: StubArea = {
  name: 'filters',
  methods: [
    {
      verb: 'GET',
      method: 'shop.feature.getInfo',
      handle: ({ request }) => {
        const feature = featureByCode(request.param('code') ?? '');
        if (feature === undefined)
          return errorAnswer(404, 'not_found', 'Характеристика не найдена');
        return jsonAnswer(
          jsonObject([
            ['id', feature.id],
            ['code', feature.code],
            ['status', feature.status],
            ['name', feature.name],
          ]),
        );
      },
    },
    {
      verb: 'GET',
      method: 'shop.category.getFilters',
      handle: ({ request }) => {
        const products = productsInCategories([Number(request.param('category_id'))]);
        const prices = products.map(lowestPrice);
        // Folds the prices to the one that pick prefers and writes it as text: of 100, 250 and 90
        // the maximum is 250 and the minimum 90. Starting from the first price matters for the
        // minimum, which would stay at zero if zero were the start; zero serves only a category
        // without products.
        const bound = (pick: (a: Decimal, b: Decimal) => boolean): string =>
          prices
            .reduce((best, price) => (pick(price, best) ? price : best), prices[0] ?? Decimal.zero)
            .toString();
        // Only features and values that the category's products have, in the store's order.
        const filters = seedFeatures.flatMap((feature) => {
          // The value ids the products have for this feature; a product without the feature adds
          // nothing.
          const used = new Set(
            products.flatMap(
              (product) => product.features.find(([code]) => code === feature.code)?.[1] ?? [],
            ),
          );
          const values = feature.values.filter(([id]) => used.has(id));
          if (values.length === 0) return [];
          // The Map keeps the values in the feature's order; a plain object would move
          // integer-like keys into ascending order.
          return [
            jsonObject([
              ['id', feature.id],
              ['code', feature.code],
              ['status', feature.status],
              ['name', feature.name],
              ['values', new Map(values.map(([id, name]) => [String(id), name]))],
            ]),
          ];
        });
        return jsonAnswer(
          jsonObject([
            [
              'price',
              jsonObject([
                ['max', bound((a, b) => a.compareTo(b) > 0)],
                ['min', bound((a, b) => a.compareTo(b) < 0)],
              ]),
            ],
            ['filters', filters],
          ]),
        );
      },
    },
  ],
};
