/*
 * Connects the device's push notifications to the app. On mount it asks for permission, reads the
 * device token, adds the listeners and picks up a launch tap, in that order. Received pushes go to
 * the notification store and, for broadcast types, to a banner; taps go to the navigator. Separate
 * effects keep the broadcast topic subscribed and register the token for a signed-in user, after
 * any removals still owed. Refs carry the current topic and navigate function, so set-up does not
 * run again when they change.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRootNavigationState } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  config,
  getThemePalette,
  useBrandConfig,
  useBrandConfigHydrated,
  useIsAuthenticated,
  useUser,
} from '@/core';
import { UPDATE_USER_TOKEN } from '@/features/accounts';
import {
  addReceivedListener,
  addTapListener,
  dismiss,
  ensureChannel,
  getDevicePushToken,
  getShown,
  isPermissionGranted,
  isPhysicalDevice,
  presentNow,
  requestPermission,
  setForegroundPresentation,
  takeLaunchTap,
  type DeliveredNotification,
} from '@/platform/localNotifications';

import { BROADCAST_TYPES, CHANNEL_VIBRATION_PATTERN, DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME } from './constants';
import { showNotificationBanner } from './InAppBanner';
import { parseNotificationData } from './navigation';
import { pushTokenVariables } from './pushToken';
import { resolvePushTopic, subscribeToBroadcastTopic } from './pushTopic';
import { useNotificationStore, usePushToken } from './store';
import { sendPushTokenRemovals, watchPushTokenRemovals } from './tokenRemoval';
import type { Notification, NotificationData, PushData } from './types';
import { useNotificationNavigation } from './useNotificationNavigation';

// Foreground presentation is set once per process, at the first mount (the library loads then).
let presentationSet = false;

/**
 * Compared in lower case, so 'EPISODE' matches an 'episode' entry; a type that is not a string
 * never matches.
 */
const isBroadcastType = (type: unknown): boolean =>
  typeof type === 'string' && (BROADCAST_TYPES as readonly string[]).includes(type.toLowerCase());

/**
 * An empty object counts as no data, so tapping such a notification navigates nowhere.
 */
const hasData = (data: unknown): data is PushData =>
  !!data && typeof data === 'object' && Object.keys(data as object).length > 0;

/** The topic once the brand configuration has been restored; undefined before. */
function useResolvedTopic(): string | null | undefined {
  const hydrated = useBrandConfigHydrated();
  const brandConfig = useBrandConfig();
  // Undefined means not known yet and holds the subscription back; null is a resolved answer and
  // is passed on like a topic.
  return hydrated ? resolvePushTopic(config.brand.code, brandConfig) : undefined;
}

export interface PushNotifications {
  pushToken: string | null;
  requestPermissions: () => Promise<boolean>;
  showInAppNotification: (title: string, description: string, data?: PushData | null) => void;
  sendLocalNotification: (notification: Notification) => Promise<void>;
  cancelNotification: (id: string) => Promise<void>;
}

/** Push set-up, listeners, token registration and the broadcast topic; the provider runs it once. */
export function usePushNotifications(): PushNotifications {
  const client = useApolloClient();
  const pushToken = usePushToken();
  const isAuthenticated = useIsAuthenticated();
  const user = useUser();
  const topic = useResolvedTopic();
  const { navigateFromPushData } = useNotificationNavigation();

  const topicRef = useRef(topic);
  const navigateRef = useRef(navigateFromPushData);
  // Runs after every render and is declared before the other effects, so they and the listeners
  // read current values.
  useEffect(() => {
    topicRef.current = topic;
    navigateRef.current = navigateFromPushData;
  });

  const showInAppNotification = useCallback((title: string, description: string, data?: PushData | null) => {
    // The ref is read at the press, not when the banner appears. Without data the banner has no
    // press action.
    showNotificationBanner({ title, description, onPress: data ? () => navigateRef.current(data) : undefined });
  }, []);

  const requestPermissions = useCallback(async () => {
    // The channel comes before the prompt because Android 13 and later need one before the
    // permission dialog can appear.
    await ensureChannel({
      id: DEFAULT_CHANNEL_ID,
      name: DEFAULT_CHANNEL_NAME,
      vibrationPattern: CHANNEL_VIBRATION_PATTERN,
      lightColor: getThemePalette('dark').primary,
    });
    // An earlier grant returns without subscribing, as the topic effect takes care of that.
    if (await isPermissionGranted()) return true;
    const granted = await requestPermission();
    // A topic still undefined is skipped here; the topic effect subscribes once it resolves.
    if (granted && topicRef.current !== undefined) void subscribeToBroadcastTopic(topicRef.current);
    return granted;
  }, []);

  // The tap that launched the app waits for the navigator; taps seen live are not routed twice.
  const [launchTap, setLaunchTap] = useState<DeliveredNotification | null>(null);
  const routedTaps = useRef(new Set<string>());
  const navigationState = useRootNavigationState();
  // The root state can exist before it has a key or routes, and navigating then would fail, so
  // both are required.
  const navigatorReady = !!navigationState?.key && (navigationState.routes?.length ?? 0) > 0;

  useEffect(() => {
    // Identifiers of routed taps are kept, so a launch tap the live listener has also delivered
    // opens its target once.
    if (!launchTap || !navigatorReady || routedTaps.current.has(launchTap.identifier)) return;
    routedTaps.current.add(launchTap.identifier);
    if (hasData(launchTap.data)) navigateRef.current(launchTap.data);
  }, [launchTap, navigatorReady]);

  // Both dependencies are callbacks with empty dependency lists, so this runs once per mount.
  // mounted stops the async steps from acting after the cleanup.
  useEffect(() => {
    let mounted = true;
    const removals: (() => void)[] = [];
    const store = () => useNotificationStore.getState();

    const onReceived = (notification: DeliveredNotification) => {
      const data = parseNotificationData(notification.data as PushData);
      // Comes before the id check, so a broadcast without an id still shows its banner though it
      // is not stored.
      if (isBroadcastType(data.type)) showInAppNotification(notification.title ?? '', notification.body ?? '', data);
      // A numeric id becomes text: 7 gives '7', and 0 gives '0', which is not empty and so is
      // kept.
      const id = typeof data.id === 'string' || typeof data.id === 'number' ? String(data.id) : '';
      if (!id || typeof data.type !== 'string' || !data.type) return;
      // The time of arrival on this device, used for both dates.
      const at = new Date().toISOString();
      store().addNotification({
        _id: id,
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        type: data.type.toUpperCase(),
        image: typeof data.image === 'string' ? data.image : undefined,
        data: data as NotificationData,
        seen: false,
        createdAt: at,
        updatedAt: at,
      });
    };

    const onTap = (notification: DeliveredNotification) => {
      // Recorded before navigating and even without data, so the launch-tap effect skips the same
      // tap.
      routedTaps.current.add(notification.identifier);
      if (hasData(notification.data)) navigateRef.current(notification.data);
    };

    if (!presentationSet) {
      presentationSet = true;
      setForegroundPresentation();
    }

    const setUp = async () => {
      // A failure here ends the set-up and reaches the unhandled-rejection log.
      const granted = await requestPermissions();
      // A refusal still counts as initialized, so whoever waits for the flag is not left waiting.
      if (!granted) {
        store().setInitialized(true);
        return;
      }
      if (isPhysicalDevice()) {
        try {
          const token = await getDevicePushToken();
          if (mounted && token) store().setPushToken(token);
        } catch (error) {
          console.warn('[Notifications] Error getting device push token:', error);
        }
      }
      // If the unmount came during an await, the cleanup has already run and would never remove
      // listeners added now.
      if (!mounted) return;
      removals.push(addReceivedListener(onReceived), addTapListener(onTap));
      store().setInitialized(true);
      // Asked for after the tap listener is added, and kept in state because the navigator may not
      // be ready yet.
      const launch = await takeLaunchTap();
      if (mounted && launch) setLaunchTap(launch);
    };
    void setUp();

    return () => {
      mounted = false;
      removals.forEach((remove) => remove());
    };
  }, [requestPermissions, showInAppNotification]);

  useEffect(() => {
    if (topic !== undefined) void subscribeToBroadcastTopic(topic);
  }, [topic]);

  // The function it returns becomes the effect's cleanup, so a new client replaces the old
  // watcher.
  useEffect(() => watchPushTokenRemovals(client), [client]);

  useEffect(() => {
    // A token, a sign-in and a user record are all needed. Since user is a dependency, replacing
    // the record registers the token again.
    if (!pushToken || !isAuthenticated || !user) return;
    // A removal still owed for the last account goes first: sent after, it would undo this one.
    sendPushTokenRemovals(client)
      .then(() => client.mutate({ mutation: UPDATE_USER_TOKEN, variables: pushTokenVariables(pushToken) }))
      .then(({ error }) => {
        // The API's own refusal is left alone; a request that never got an answer is worth a line.
        if (error && !CombinedGraphQLErrors.is(error)) console.warn('[Notifications] Failed to register push token:', error);
      })
      .catch((error: unknown) => console.warn('[Notifications] Failed to register push token:', error));
  }, [client, pushToken, isAuthenticated, user]);

  // id, image and type are written after the spread, so they win over equal keys in the
  // notification's own data. cancelNotification relies on that id. A failure is logged and not
  // passed to the caller.
  const sendLocalNotification = useCallback(async (notification: Notification) => {
    try {
      await presentNow({
        title: notification.title ?? '',
        body: notification.body ?? '',
        data: {
          ...(notification.data ?? {}),
          id: notification._id,
          image: notification.image ?? '',
          type: notification.type ?? '',
        },
      });
    } catch (error) {
      console.warn('Error sending local notification:', error);
    }
  }, []);

  // The system dismisses by its own identifier, so the shown notification is first found through
  // the id in its data. If none matches, nothing happens.
  const cancelNotification = useCallback(async (id: string) => {
    const shown = (await getShown()).find((n) => n.data?.id === id);
    if (shown) await dismiss(shown.identifier);
  }, []);

  return { pushToken, requestPermissions, showInAppNotification, sendLocalNotification, cancelNotification };
}
