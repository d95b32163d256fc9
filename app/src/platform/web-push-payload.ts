import type { PushMessage } from './push-messaging';

// The push service's web payload ({ notification, data, fcmMessageId, from, collapse_key })
// as the app reads it. Anything else is no message of ours.
export function pushMessageOfPayload(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const notification = payload.notification;
  const messageId = payload.fcmMessageId ?? payload.messageId;
  return {
    messageId: typeof messageId === 'string' ? messageId : undefined,
    // The web payload has no sent time.
    sentTime: undefined,
    notification: isRecord(notification)
      ? { title: textOrUndefined(notification.title), body: textOrUndefined(notification.body) }
      : undefined,
    data: new Map(
      Object.entries(isRecord(payload.data) ? payload.data : {}).flatMap(([key, value]) =>
        value === null || value === undefined ? [] : [[key, valueText(value)] as const],
      ),
    ),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
