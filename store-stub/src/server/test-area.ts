/*
 * Defines a stub area with three methods and one control: a fixed text body, a counter kept in the
 * state handed to the handler, and a handler that throws. The control reads the same counter slot
 * that the counting method raises.
 */
import { jsonOf } from 'valmora-api/core';
import { jsonAnswer, textAnswer } from './stub-answer';
import type { StubArea } from './stub-area';
import { stateSlot } from './stub-state';

// A small area for the framework's own tests, independent of the store's real methods.
export const counter = stateSlot('counter', () => 0);

/**
 * Written as text because a JS number would print 12.50 as 12.5.
 */
export const LIST_BODY = '{"items":[1,2,3],"name":"Цемент М500","price":12.50}';

export const testArea: StubArea = {
  name: 'test',
  methods: [
    { verb: 'GET', method: 'shop.test.list', handle: () => textAnswer(LIST_BODY) },
    {
      verb: 'POST',
      method: 'shop.test.count',
      handle: ({ state }) => jsonAnswer(jsonOf({ count: state.update(counter, (n) => n + 1) })),
    },
    {
      verb: 'GET',
      method: 'shop.test.fail',
      handle: () => {
        throw new Error('seed has no such product');
      },
    },
  ],
  controls: [
    {
      verb: 'GET',
      path: 'counter',
      handle: ({ state, request }) =>
        jsonAnswer(jsonOf({ counter: state.get(counter), asked: request.param('why') ?? null })),
    },
  ],
};
