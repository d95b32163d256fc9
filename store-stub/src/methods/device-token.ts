import { jsonObject } from 'valmora-api/core';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';

// The store keeps a device's push token per contact; the app does not read the answer.
export const deviceTokenArea: StubArea = {
  name: 'device-token',
  methods: [
    {
      verb: 'POST',
      method: 'shop.deviceToken',
      handle: () => jsonAnswer(jsonObject([['success', true]])),
    },
  ],
};
