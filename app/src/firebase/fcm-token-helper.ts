import type { PushTokens } from '../platform/push-tokens';

/** The device's push token; a platform error reaches the caller. */
export class FcmTokenHelper {
  constructor(private readonly tokens: Pick<PushTokens, 'getToken'>) {}

  getFcmTokenSafely(): Promise<string | null> {
    return this.tokens.getToken();
  }
}
