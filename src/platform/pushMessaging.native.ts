import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushMessagingOptions, PushPermissionStatus } from './pushMessaging.types';
import { createTokenSource } from './pushMessagingTokens';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

// Android 13 (API level 33) made posting notifications a run-time permission;
// before it, notifications are allowed from installation on.
const RUNTIME_PERMISSION_API_LEVEL = 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function permissionIsRuntime(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= RUNTIME_PERMISSION_API_LEVEL;
}

async function getPermissionStatus(): Promise<PushPermissionStatus> {
  if (!permissionIsRuntime()) return 'authorized';
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'authorized' : 'denied';
}

async function requestPermission(): Promise<PushPermissionStatus> {
  if (!permissionIsRuntime()) return 'authorized';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/** The phone's push messaging: Android's notification permission and this install's token. */
export function createPushMessaging(options: PushMessagingOptions): PushMessaging {
  return { getPermissionStatus, requestPermission, ...createTokenSource(options) };
}
