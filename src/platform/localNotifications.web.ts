// The web build has no system notifications: never allowed, no token, nothing to listen to.
import type { ChannelSettings, DeliveredNotification, NotificationPayload } from './localNotificationsTypes';

export type { ChannelSettings, DeliveredNotification, NotificationPayload } from './localNotificationsTypes';

export function setForegroundPresentation(): void {}

export async function ensureChannel(_settings: ChannelSettings): Promise<void> {}

export async function isPermissionGranted(): Promise<boolean> {
  return false;
}

/**
 * Resolves false at once without showing anything, so a caller takes the same path as after a
 * refusal on the phone.
 */
export async function requestPermission(): Promise<boolean> {
  return false;
}

export function isPhysicalDevice(): boolean {
  return false;
}

/**
 * Being async, this rejects instead of throwing at the call. A caller that has not first ruled the
 * web out, for example through `isPhysicalDevice`, has to handle the rejection.
 */
export async function getDevicePushToken(): Promise<string> {
  throw new Error('No push token on the web');
}

/**
 * The listener is dropped and never called. The returned remover does nothing, so callers can
 * clean up just as they do on the phone.
 */
export function addReceivedListener(_listener: (notification: DeliveredNotification) => void): () => void {
  return () => {};
}

export function addTapListener(_listener: (notification: DeliveredNotification) => void): () => void {
  return () => {};
}

export async function takeLaunchTap(): Promise<DeliveredNotification | null> {
  return null;
}

export async function presentNow(_content: { title: string; body: string; data: NotificationPayload }): Promise<void> {}

export async function getShown(): Promise<DeliveredNotification[]> {
  return [];
}

export async function dismiss(_identifier: string): Promise<void> {}
