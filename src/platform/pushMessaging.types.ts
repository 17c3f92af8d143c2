/** The notification permission as the push-messaging service reports it. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A message that arrived while the app was open. */
export type PushMessage = {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
};

export type Unsubscribe = () => void;

/** The push-messaging service as the app uses it. */
export type PushMessaging = {
  /** The current permission, without asking the user. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user for permission where the platform asks; gives the outcome. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** This install's device token; empty when the build has no push-messaging service. */
  getToken(): Promise<string>;
  /** Hears every new token the service issues in place of the previous one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Hears messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
};

export type PushMessagingOptions = {
  /**
   * Development builds have no push-messaging service behind them: they
   * issue a token of their own, kept for the life of the install, so the
   * registration road can be used end to end against the local services.
   */
  readonly issueInstallTokens: boolean;
  /** Where the issued token is kept across starts. */
  readonly tokenStore: InstallTokenStore;
};

/** Keeps this install's issued token; both reject when storage fails. */
export type InstallTokenStore = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
};
