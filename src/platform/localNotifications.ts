import * as Device from 'expo-device';

import type { ChannelSettings, DeliveredNotification, NotificationPayload } from './localNotificationsTypes';
import { askOnce, openOverApp, whenNothingOverApp } from './overApp';

export type { ChannelSettings, DeliveredNotification, NotificationPayload };

type NotificationsModule = typeof import('expo-notifications');
type Notification = import('expo-notifications').Notification;

// Loaded on first use: the library complains at load where its native half is absent (a client
// without it, a test run), and the modules that import this one load with the app's core.
let loaded: NotificationsModule | undefined;
function lib(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as NotificationsModule;
  return loaded;
}

function delivered(notification: Notification): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data ?? {}) as NotificationPayload,
  };
}

/** Foreground notifications show as a banner and in the list, silently and without a badge. */
export function setForegroundPresentation(): void {
  lib().setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function ensureChannel({ id, name, vibrationPattern, lightColor }: ChannelSettings): Promise<void> {
  await lib().setNotificationChannelAsync(id, {
    name,
    importance: lib().AndroidImportance.MAX,
    vibrationPattern,
    lightColor,
  });
}

export async function isPermissionGranted(): Promise<boolean> {
  return (await lib().getPermissionsAsync())?.granted === true;
}

/**
 * Asks the user, once per process and only when no other dialog of the app's own (the consent
 * form) is up or on its way; resolves with whether notifications are now allowed. A later call
 * shows nothing and gets the first answer.
 */
export function requestPermission(): Promise<boolean> {
  return askOnce('notifications', async () => {
    await whenNothingOverApp();
    return (await openOverApp(() => lib().requestPermissionsAsync(), 0))?.granted === true;
  });
}

/** False on an emulator, which has no push token of its own. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The device's native push token as text. */
export async function getDevicePushToken(): Promise<string> {
  const token = await lib().getDevicePushTokenAsync();
  return String(token.data);
}

export function addReceivedListener(listener: (notification: DeliveredNotification) => void): () => void {
  const subscription = lib().addNotificationReceivedListener((event) => listener(delivered(event)));
  return () => subscription.remove();
}

/** Taps on notifications shown by the system. */
export function addTapListener(listener: (notification: DeliveredNotification) => void): () => void {
  const subscription = lib().addNotificationResponseReceivedListener((response) =>
    listener(delivered(response.notification)),
  );
  return () => subscription.remove();
}

/** The tap that opened the app, if any; it is then forgotten, so it is handed out once. */
export async function takeLaunchTap(): Promise<DeliveredNotification | null> {
  const response = await lib().getLastNotificationResponseAsync();
  if (!response) return null;
  await lib().clearLastNotificationResponseAsync();
  return delivered(response.notification);
}

export async function presentNow(content: { title: string; body: string; data: NotificationPayload }): Promise<void> {
  await lib().scheduleNotificationAsync({ content, trigger: null });
}

/** The notifications the system is showing now. */
export async function getShown(): Promise<DeliveredNotification[]> {
  return (await lib().getPresentedNotificationsAsync()).map(delivered);
}

export async function dismiss(identifier: string): Promise<void> {
  await lib().dismissNotificationAsync(identifier);
}
