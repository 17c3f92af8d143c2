/*
 * Builds the browser's push messaging from two independent halves: permission answers translated
 * from the Notification API, and the token and listener methods of the shared token source. A
 * browser lacking that API reports 'denied' for both reading and asking.
 */
import type { PushMessaging, PushMessagingOptions, PushPermissionStatus } from './pushMessaging.types';
import { createTokenSource } from './pushMessagingTokens';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

function toStatus(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  // The remaining value is 'default', meaning the user has not chosen yet.
  return 'not_determined';
}

// A browser without notifications can never grant them.
const hasNotifications = () => typeof Notification !== 'undefined';

async function getPermissionStatus(): Promise<PushPermissionStatus> {
  return hasNotifications() ? toStatus(Notification.permission) : 'denied';
}

async function requestPermission(): Promise<PushPermissionStatus> {
  // Awaits the user's answer, whereas `getPermissionStatus` reads the current value without
  // prompting.
  return hasNotifications() ? toStatus(await Notification.requestPermission()) : 'denied';
}

/** The browser's notification permission and this install's token. */
export function createPushMessaging(options: PushMessagingOptions): PushMessaging {
  return { getPermissionStatus, requestPermission, ...createTokenSource(options) };
}
