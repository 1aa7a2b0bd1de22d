type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use, as the crash reporter is: a client built without the native half throws at
// load, and a missing topic must not stop the app.
let loaded: MessagingModule | undefined;

function messaging(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/messaging') as MessagingModule;
  return loaded;
}

/** Subscribes this device to a push-messaging topic; rejects when the service refuses. */
export async function subscribeToTopic(topic: string): Promise<void> {
  const lib = messaging();
  await lib.subscribeToTopic(lib.getMessaging(), topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  const lib = messaging();
  await lib.unsubscribeFromTopic(lib.getMessaging(), topic);
}
