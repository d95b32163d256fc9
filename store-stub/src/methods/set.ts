/*
 * Lists the seeded product sets in seed order without looking at the request; count is the number
 * of product ids in the set, sent as a string, so it cannot drift from the set's contents.
 */
import { jsonObject } from 'valmora-api/core';
import { seedSets } from '../seed/set';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';

export const setArea: StubArea = {
  name: 'set',
  methods: [
    {
      verb: 'GET',
      method: 'shop.set.getList',
      handle: () =>
        jsonAnswer(
          seedSets.map((set) =>
            jsonObject([
              ['id', set.id],
              ['count', String(set.productIds.length)],
              ['name', set.name],
              ['json_params', null],
              ['rule', set.rule],
              ['sort', set.sort],
              ['type', set.type],
            ]),
          ),
        ),
    },
  ],
};
