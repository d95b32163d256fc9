/*
 * Answers the category tree request, building the tree from the seed on each call whatever the
 * request's parameters.
 */
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { categoryTreeJson } from './category-json';

export const categoryArea: StubArea = {
  name: 'category',
  methods: [
    {
      verb: 'GET',
      method: 'shop.category.getTreeMobile',
      handle: () => jsonAnswer(categoryTreeJson()),
    },
  ],
};
