/*
 * Checks how an untyped web push payload becomes a message. Parts of the wrong type turn undefined
 * while the rest is still read, but a payload that is no plain object gives no message at all.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageOfPayload } from './web-push-payload';

describe('pushMessageOfPayload', () => {
  it('reads the notification part, the data as texts and the message id', () => {
    const message = pushMessageOfPayload({
      notification: { title: '', body: 'До −15%' },
      data: { category_id: '11', count: 3, nothing: null },
      fcmMessageId: 'm1',
      from: '100000000000',
      collapse_key: 'do_not_collapse',
    });
    // The number 3 becomes the text '3', and the null entry is dropped instead of becoming 'null'.
    expect(message).toEqual({
      messageId: 'm1',
      sentTime: undefined,
      notification: { title: '', body: 'До −15%' },
      data: new Map([
        ['category_id', '11'],
        ['count', '3'],
      ]),
    });
  });

  it.each([
    [
      'a data-only message',
      { data: { title: 'T' } },
      { notification: undefined, messageId: undefined },
    ],
    ['a notification part that is no object', { notification: 'x' }, { notification: undefined }],
    [
      'a title that is no text',
      { notification: { title: 5 } },
      { notification: { title: undefined, body: undefined } },
    ],
  ])('reads %s', (_name, payload, expected) => {
    // Compares the listed fields only, so each case names just what it is about.
    expect(pushMessageOfPayload(payload)).toMatchObject(expected);
  });

  // The array case matters because `typeof` calls an array an object too.
  it.each([undefined, null, 'text', [1, 2]])('reads %j as no message', (payload) => {
    expect(pushMessageOfPayload(payload)).toBeUndefined();
  });
});
