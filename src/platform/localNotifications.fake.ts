// Test double of ./localNotifications: a device whose permission, token, shown notifications and
// listeners the test sets and plays.
import type { ChannelSettings, DeliveredNotification, NotificationPayload } from './localNotifications';

export type { ChannelSettings, DeliveredNotification, NotificationPayload } from './localNotifications';

type Listener = (notification: DeliveredNotification) => void;

/**
 * Kept outside the fake's fields, so reset has to clear both sets itself.
 */
const received = new Set<Listener>();
const taps = new Set<Listener>();

/**
 * Builds the starting state anew on each call, so arrays filled by one test are not carried into
 * the next by reset.
 */
function initial() {
  return {
    presentationSet: false,
    channels: [] as ChannelSettings[],
    granted: false,
    /** what the prompt answers */
    grantOnRequest: true,
    requests: 0,
    physicalDevice: true,
    token: 'device-token-1' as string | Error,
    launchTap: null as DeliveredNotification | null,
    shown: [] as DeliveredNotification[],
    presented: [] as { title: string; body: string; data: NotificationPayload }[],
    /** a failure of the channel step */
    channelError: null as Error | null,
  };
}

export const localNotificationsFake = {
  ...initial(),
  listenerCounts(): { received: number; taps: number } {
    return { received: received.size, taps: taps.size };
  },
  receive(notification: Partial<DeliveredNotification>) {
    // Fields the test leaves out get defaults: receive({ title: 'Hi' }) delivers identifier "n-1",
    // a null body and empty data.
    const full = { identifier: 'n-1', title: null, body: null, data: {}, ...notification };
    // Walks a copy, so a listener may remove itself or add another while the event is being
    // delivered.
    for (const listener of [...received]) listener(full);
  },
  tap(notification: Partial<DeliveredNotification>) {
    const full = { identifier: 'n-1', title: null, body: null, data: {}, ...notification };
    for (const listener of [...taps]) listener(full);
  },
  reset() {
    // Assigns into the existing object because the alias below and the importing tests hold a
    // reference to it; a new object would leave them on the old state.
    Object.assign(localNotificationsFake, initial());
    received.clear();
    taps.clear();
  },
};

const fake = localNotificationsFake;

export function setForegroundPresentation(): void {
  fake.presentationSet = true;
}

export async function ensureChannel(settings: ChannelSettings): Promise<void> {
  // Rejects before recording, so a failed channel does not show up in channels.
  if (fake.channelError) throw fake.channelError;
  fake.channels.push(settings);
}

export async function isPermissionGranted(): Promise<boolean> {
  return fake.granted;
}

export async function requestPermission(): Promise<boolean> {
  fake.requests += 1;
  // The prompt's answer replaces the current permission, even one already granted: with
  // grantOnRequest false, granted ends up false.
  fake.granted = fake.grantOnRequest;
  return fake.granted;
}

export function isPhysicalDevice(): boolean {
  return fake.physicalDevice;
}

export async function getDevicePushToken(): Promise<string> {
  // An Error stored as the token makes the call reject with it, which lets a test play a failed
  // registration.
  if (fake.token instanceof Error) throw fake.token;
  return fake.token;
}

export function addReceivedListener(listener: Listener): () => void {
  // A wrapper per call, so the same function added twice is two entries, each with its own
  // removal.
  const entry: Listener = (n) => listener(n);
  received.add(entry);
  return () => {
    received.delete(entry);
  };
}

export function addTapListener(listener: Listener): () => void {
  const entry: Listener = (n) => listener(n);
  taps.add(entry);
  return () => {
    taps.delete(entry);
  };
}

export async function takeLaunchTap(): Promise<DeliveredNotification | null> {
  // Hands the launch tap out once: it is cleared on reading, and a second call gives null.
  const tap = fake.launchTap;
  fake.launchTap = null;
  return tap;
}

export async function presentNow(content: { title: string; body: string; data: NotificationPayload }): Promise<void> {
  fake.presented.push(content);
}

export async function getShown(): Promise<DeliveredNotification[]> {
  // Returns a copy, so changing the result does not alter what the device shows.
  return [...fake.shown];
}

export async function dismiss(identifier: string): Promise<void> {
  // Removes every shown notification with this identifier; an unknown one changes nothing.
  fake.shown = fake.shown.filter((n) => n.identifier !== identifier);
}
