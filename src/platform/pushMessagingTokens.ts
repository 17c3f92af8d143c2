import * as Crypto from 'expo-crypto';

import type { PushMessage, PushMessaging, PushMessagingOptions, Unsubscribe } from './pushMessaging.types';

export type TokenSourceOptions = PushMessagingOptions & {
  readonly newToken?: () => string;
};

/** The token, refresh and message side shared by every platform's push-messaging layer. */
export type TokenSource = Pick<PushMessaging, 'getToken' | 'onTokenRefresh' | 'onMessage'>;

const newInstallToken = () => `dev-${Crypto.randomUUID()}`;

// Nothing here issues a replacement token or receives messages, so listeners
// are held (until they unsubscribe) and never called.
function listenerSet<T>(): (listener: (value: T) => void) => Unsubscribe {
  const listeners = new Set<(value: T) => void>();
  return (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}

/**
 * Without a push-messaging service, a development build issues one random
 * token per install and keeps it in storage. It is also held in memory, so
 * clearing the storage (as a log-out does) cannot change the token of a
 * running process. Other builds have no token.
 */
export function createTokenSource({
  issueInstallTokens,
  tokenStore,
  newToken = newInstallToken,
}: TokenSourceOptions): TokenSource {
  let token: Promise<string> | null = null;

  async function loadOrIssue(): Promise<string> {
    const stored = await tokenStore.read().catch(() => null);
    if (stored !== null && stored !== '') return stored;
    const issued = newToken();
    // Unsaved, the token lasts this process and the next start issues another.
    await tokenStore.write(issued).catch(() => undefined);
    return issued;
  }

  return {
    getToken() {
      if (!issueInstallTokens) return Promise.resolve('');
      token ??= loadOrIssue().catch((error: unknown) => {
        // A failed issue (no random source) is tried afresh next time.
        token = null;
        throw error;
      });
      return token;
    },
    onTokenRefresh: listenerSet<string>(),
    onMessage: listenerSet<PushMessage>(),
  };
}
