/*
 * Answers the quick search with products, categories and suggested queries, all matched against
 * one trimmed, lower-cased text. Only the first few products are sent, while all_search_result
 * carries the number of all that matched.
 */
import { jsonObject } from 'valmora-api/core';
import { placedCategories } from '../seed/category';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { productsMatching } from './catalog-search';
import { shortCategoryJson } from './category-json';
import { priceKindOfUser } from './customer-pricing';
import { shortProductJson } from './product-json';

const QUICK_RESULTS = 5;
/**
 * Kept in lower case because the query is lower-cased before the comparison. Only its first word
 * counts, so клей для пола still suggests клей плиточный; an empty query suggests the whole list.
 */
const POPULAR = [
  'цемент м500',
  'саморезы кровельные',
  'металлочерепица',
  'шуруповёрт',
  'гипсокартон влагостойкий',
  'грунтовка глубокого проникновения',
  'клей плиточный',
  'минеральная вата',
  'краска интерьерная',
  'керамогранит',
];

export const searchProArea: StubArea = {
  name: 'search-pro',
  methods: [
    {
      verb: 'GET',
      method: 'shop.searchpro.search',
      handle: ({ request }) => {
        const text = (request.param('q') ?? '').trim().toLowerCase();
        const products = productsMatching(text);
        const kind = priceKindOfUser(request.param('user_id'));
        // The test for empty text is needed because every name includes the empty string, and all
        // categories would match.
        const categories = placedCategories()
          .filter((placed) => text !== '' && placed.category.name.toLowerCase().includes(text))
          .map((placed) => shortCategoryJson(placed.category.id));
        return jsonAnswer(
          jsonObject([
            [
              'products',
              products.slice(0, QUICK_RESULTS).map((product) => shortProductJson(product, kind)),
            ],
            ['categories', categories],
            [
              'popular',
              POPULAR.filter((query) => text === '' || query.includes(text.split(' ')[0] ?? '')),
            ],
            ['all_search_result', products.length],
          ]),
        );
      },
    },
  ],
};
