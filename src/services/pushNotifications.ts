import { auth } from '../api/auth';
import { authService } from '../api/authService';
import { pushTokenApi } from '../api/profileService';
import { createPushMessaging, type PushMessaging, type PushPermissionStatus } from '../platform/pushMessaging';
import { storage } from '../storage';
import config from '../config/config';

/** The platform name the scan service files every token under. */
export const PUSH_PLATFORM = 'android';

/** How long a sign-out waits at most for the token to be taken back. */
export const UNREGISTER_TIMEOUT_MS = 4000;

/** What the service reads of the sign-in client. */
export type SignInClient = {
  readonly currentUser: { readonly uid: string } | null;
  authStateReady(): Promise<void>;
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): unknown;
};

export type PushNotificationDependencies = {
  readonly messaging: PushMessaging;
  readonly tokens: Pick<typeof pushTokenApi, 'registerPushToken' | 'unregisterPushToken'>;
  readonly signIn: SignInClient;
  readonly onBeforeSignOut: (step: () => Promise<void>) => () => void;
};

export type PushNotificationServiceType = {
  /** Token refreshes, foreground messages, sign-ins and sign-outs; set once, for the life of the process. */
  setupListeners(): void;
  /** Registers the token when permission already exists; never asks for it. */
  registerIfPermitted(): Promise<void>;
  /** Asks for permission and registers the token when granted; gives whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Takes this phone's token back from the signed-in account; never rejects. */
  unregisterToken(): Promise<void>;
};

/** Who a registration was made for: a user id, or null for nobody signed in. */
type Account = string | null;

function isGranted(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

function withinTimeout(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Keeps the scan service told of this phone's push token for whoever is
 * signed in: once per account and process (at start and after each sign-in,
 * when permission already exists), on every token refresh, and taken back
 * before a sign-out while the account's identity token still works.
 */
export function createPushNotificationService({
  messaging,
  tokens,
  signIn,
  onBeforeSignOut,
}: PushNotificationDependencies): PushNotificationServiceType {
  let listening = false;
  // The account the token was last registered for; null while none was.
  let registered: { account: Account } | null = null;
  let pending: { account: Account; run: Promise<void> } | null = null;
  // The last token handed to the scan service, for taking it back.
  let knownToken: string | null = null;

  async function currentAccount(): Promise<Account> {
    try {
      // A restored sign-in counts: start-up does not wait for it otherwise.
      await signIn.authStateReady();
    } catch {
      // Whoever the client holds now.
    }
    return signIn.currentUser?.uid ?? null;
  }

  async function sendToken(account: Account): Promise<void> {
    try {
      const token = await messaging.getToken();
      if (typeof token !== 'string' || token === '') return;
      knownToken = token;
      await tokens.registerPushToken(token, PUSH_PLATFORM);
      registered = { account };
    } catch {
      // Dropped: the next sign-in, refresh or start tries again.
    }
  }

  async function registerToken(): Promise<void> {
    const account = await currentAccount();
    if (registered !== null && registered.account === account) return;
    // Start-up and the restored sign-in ask at about the same time: one request serves both.
    if (pending !== null && pending.account === account) return pending.run;
    const run = sendToken(account);
    pending = { account, run };
    try {
      await run;
    } finally {
      if (pending?.run === run) pending = null;
    }
  }

  async function registerIfPermitted(): Promise<void> {
    if (isGranted(await messaging.getPermissionStatus())) await registerToken();
  }

  async function requestPermission(): Promise<boolean> {
    const granted = isGranted(await messaging.requestPermission());
    if (granted) await registerToken();
    return granted;
  }

  async function registerRefreshedToken(token: string): Promise<void> {
    if (token === '') return;
    knownToken = token;
    try {
      await tokens.registerPushToken(token, PUSH_PLATFORM);
    } catch {
      // The next refresh or start sends it again.
    }
  }

  async function tokenToTakeBack(): Promise<string | null> {
    if (knownToken !== null) return knownToken;
    if (!isGranted(await messaging.getPermissionStatus())) return null;
    const token = await messaging.getToken();
    return token === '' ? null : token;
  }

  async function takeBackToken(): Promise<void> {
    registered = null;
    if (signIn.currentUser === null) return;
    const token = await tokenToTakeBack();
    if (token !== null) await tokens.unregisterPushToken(token);
  }

  function unregisterToken(): Promise<void> {
    // A slow network must not hold the user in the account they are leaving.
    return withinTimeout(
      takeBackToken().catch(() => undefined),
      UNREGISTER_TIMEOUT_MS,
    );
  }

  function setupListeners(): void {
    if (listening) return;
    listening = true;
    messaging.onTokenRefresh((token) => {
      void registerRefreshedToken(token);
    });
    messaging.onMessage(() => {
      // The app shows nothing for a message that arrives while it is open.
    });
    signIn.onAuthStateChanged((user) => {
      if (user === null) {
        // Signed out some other way (an account deletion): the next sign-in registers afresh.
        registered = null;
        return;
      }
      registerIfPermitted().catch(() => undefined);
    });
    onBeforeSignOut(unregisterToken);
  }

  return { setupListeners, registerIfPermitted, requestPermission, unregisterToken };
}

export const PushNotificationService: PushNotificationServiceType = createPushNotificationService({
  messaging: createPushMessaging({
    issueInstallTokens: config.IS_DEVELOPMENT,
    tokenStore: {
      read: () => storage.get('pushInstallToken'),
      write: (token) => storage.set('pushInstallToken', token),
    },
  }),
  tokens: pushTokenApi,
  signIn: auth,
  onBeforeSignOut: authService.onBeforeSignOut,
});

export default PushNotificationService;
