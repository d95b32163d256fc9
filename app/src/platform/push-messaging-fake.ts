/*
 * Plays the push platform from fields and listener sets that a test controls. The permission,
 * token and initial message are read when asked for, so they can be changed between calls.
 * `receive`, `open` and `refreshToken` call their listeners synchronously and keep nothing for
 * those who subscribe later.
 */
import type { PushLaunch, PushMessage, PushMessaging } from './push-messaging';
import type { PushPermissionStatus, PushTokens } from './push-tokens';

// A push platform the test drives: it sends messages, opens them and answers the permission.
export class FakePushMessaging
  implements Pick<PushMessaging, 'onMessage' | 'onMessageOpenedApp'>, PushLaunch, PushTokens
{
  permission: PushPermissionStatus = 'authorized';
  token: string | null = 'device-token';
  initialMessage: PushMessage | null = null;
  readonly #foreground = new Set<(message: PushMessage) => void>();
  readonly #handlers = new Set<(message: PushMessage) => void>();
  readonly #opened = new Set<(message: PushMessage) => void>();
  readonly #refreshes = new Set<() => void>();

  async requestPermission(): Promise<PushPermissionStatus> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  handleMessages(listener: (message: PushMessage) => void): () => void {
    this.#handlers.add(listener);
    return () => this.#handlers.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Read and cleared together, so a second call gives null until a test sets another message.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onTokenRefresh(listener: () => void): () => void {
    this.#refreshes.add(listener);
    return () => this.#refreshes.delete(listener);
  }

  get listenerCount(): number {
    // Summed over the four sets, so zero means that each subscription has been given back.
    return this.#foreground.size + this.#handlers.size + this.#opened.size + this.#refreshes.size;
  }

  receive(message: PushMessage): void {
    // Foreground listeners run before handlers. A function added to both sets is called twice for
    // one message.
    for (const listener of [...this.#foreground, ...this.#handlers]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.#opened]) listener(message);
  }

  refreshToken(): void {
    // Leaves `token` as it is: to play a new token, set the field first, since listeners get no
    // token and must call `getToken`.
    for (const listener of [...this.#refreshes]) listener();
  }
}
