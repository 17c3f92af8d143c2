import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushMessagingOptions, PushPermissionStatus } from './pushMessaging.types';
import { createTokenSource } from './pushMessagingTokens';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

// Android 13 (API level 33) made posting notifications a run-time permission;
// before it, notifications are allowed from installation on.
const RUNTIME_PERMISSION_API_LEVEL = 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function permissionIsRuntime(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= RUNTIME_PERMISSION_API_LEVEL;
}

/** Asks for Android's notification permission where Android asks; false when refused. */
async function askAndroid(): Promise<boolean> {
  if (!permissionIsRuntime()) return true;
  return (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function androidPermissionStatus(): Promise<PushPermissionStatus> {
  if (!permissionIsRuntime()) return 'authorized';
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'authorized' : 'denied';
}

// Without native Firebase (a development build made without the Firebase
// Android file) the app issues a development token of its own.
function withoutFirebase(options: PushMessagingOptions): PushMessaging {
  return {
    getPermissionStatus: androidPermissionStatus,
    requestPermission: async () => ((await askAndroid()) ? 'authorized' : 'denied'),
    ...createTokenSource(options),
  };
}

function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { messageId: message.messageId ?? null, data };
}

/**
 * Firebase Cloud Messaging. Its status says whether notifications are
 * enabled for the app (including the user's choice in the system settings);
 * asking is Android's own prompt, as Firebase asks nothing on Android.
 */
function withFirebase(messaging: Messaging): PushMessaging {
  const getPermissionStatus = async () => toStatus(await hasPermission(messaging));
  return {
    getPermissionStatus,
    async requestPermission() {
      return (await askAndroid()) ? getPermissionStatus() : 'denied';
    },
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, async (message) => listener(toMessage(message))),
  };
}

function firebaseMessaging(): Messaging | null {
  try {
    return getApps().length > 0 ? getMessaging() : null;
  } catch {
    return null;
  }
}

/** The phone's push messaging: Firebase Cloud Messaging when the build has native Firebase. */
export function createPushMessaging(options: PushMessagingOptions): PushMessaging {
  const messaging = firebaseMessaging();
  return messaging === null ? withoutFirebase(options) : withFirebase(messaging);
}
