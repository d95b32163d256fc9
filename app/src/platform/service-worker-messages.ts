// What the app's service worker and its pages say to each other.

// Worker → page: a push message that arrived while an app window was in view.
export const PUSH_RECEIVED = 'valmora-push-received';
// Worker → page: the customer tapped the notification of a push message.
export const PUSH_OPENED = 'valmora-push-opened';
// Worker → page: the customer tapped one of the app's own local notifications.
export const NOTIFICATION_TAPPED = 'valmora-notification-tapped';
// Page → worker: hand over the tap that opened this window, if it was of that kind.
export const TAKE_LAUNCH = 'valmora-take-launch';

export type LaunchKind = 'opened' | 'tapped';

// A tap the worker keeps for the window it opened: the web push payload of an opened message,
// or the payload text of a local notification.
export type Launch =
  | { readonly kind: 'opened'; readonly payload: unknown }
  | { readonly kind: 'tapped'; readonly payload: string | undefined };

// What a shown notification carries in its `data`, so that its tap can be told apart.
export type NotificationData = Launch;

export interface PostedMessage {
  readonly type: string;
  readonly payload: unknown;
}

export function isPosted(type: string, posted: unknown): posted is PostedMessage {
  return (
    typeof posted === 'object' &&
    posted !== null &&
    'type' in posted &&
    posted.type === type &&
    'payload' in posted
  );
}

export function isLaunch(value: unknown): value is Launch {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  if (value.kind === 'opened') return 'payload' in value;
  return (
    value.kind === 'tapped' &&
    (!('payload' in value) || value.payload === undefined || typeof value.payload === 'string')
  );
}

export function isTakeLaunch(posted: unknown): posted is { type: string; kind: LaunchKind } {
  return (
    typeof posted === 'object' &&
    posted !== null &&
    'type' in posted &&
    posted.type === TAKE_LAUNCH &&
    'kind' in posted &&
    (posted.kind === 'opened' || posted.kind === 'tapped')
  );
}
