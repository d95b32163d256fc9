import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';

export const setArea: StubArea = {
  name: 'set',
  methods: [{ verb: 'GET', method: 'shop.set.getList', handle: () => jsonAnswer([]) }],
};
