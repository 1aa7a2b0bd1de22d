// What both the native and the web facility speak.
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
