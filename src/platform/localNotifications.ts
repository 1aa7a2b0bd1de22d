import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type NotificationPayload = Record<string, unknown>;

/** A notification as the app reads it, whichever service delivered it. */
export interface DeliveredNotification {
  /** the system's id of this notification */
  identifier: string;
  title: string | null;
  body: string | null;
  data: NotificationPayload;
}

export interface ChannelSettings {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

function delivered(notification: Notifications.Notification): DeliveredNotification {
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
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function ensureChannel({ id, name, vibrationPattern, lightColor }: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern,
    lightColor,
  });
}

export async function isPermissionGranted(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks the user; resolves with whether notifications are now allowed. */
export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** False on an emulator, which has no push token of its own. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The device's native push token as text. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function addReceivedListener(listener: (notification: DeliveredNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((event) => listener(delivered(event)));
  return () => subscription.remove();
}

/** Taps on notifications shown by the system. */
export function addTapListener(listener: (notification: DeliveredNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(delivered(response.notification)),
  );
  return () => subscription.remove();
}

/** The tap that opened the app, if any; it is then forgotten, so it is handed out once. */
export async function takeLaunchTap(): Promise<DeliveredNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return delivered(response.notification);
}

export async function presentNow(content: { title: string; body: string; data: NotificationPayload }): Promise<void> {
  await Notifications.scheduleNotificationAsync({ content, trigger: null });
}

/** The notifications the system is showing now. */
export async function getShown(): Promise<DeliveredNotification[]> {
  return (await Notifications.getPresentedNotificationsAsync()).map(delivered);
}

export async function dismiss(identifier: string): Promise<void> {
  await Notifications.dismissNotificationAsync(identifier);
}
