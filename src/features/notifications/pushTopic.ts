import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BrandConfig } from '@/core';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';

export const VELMORA_TOPIC = 'all-devices';
export const PUSH_TOPIC_STORAGE_KEY = 'push-topic';

export interface TopicStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface TopicService {
  subscribe: (topic: string) => Promise<void>;
  unsubscribe: (topic: string) => Promise<void>;
}

/**
 * The brand's broadcast topic. A held configuration decides once it carries a push entry (an
 * empty one means none); before that, or from a build that kept none, the brand code does.
 */
export function resolvePushTopic(brandCode: string | undefined, brandConfig: BrandConfig | null | undefined): string | null {
  if (brandConfig && brandConfig.push !== undefined) {
    const topic = brandConfig.push?.topic;
    return typeof topic === 'string' && topic.length > 0 ? topic : null;
  }
  return brandCode === 'velmora' ? VELMORA_TOPIC : null;
}

/** Moves the device to `topic` (or off any); the first failing step ends it and rejects. */
export async function syncPushTopic(topic: string | null, storage: TopicStorage, service: TopicService): Promise<void> {
  const stored = await storage.getItem(PUSH_TOPIC_STORAGE_KEY);
  if (stored && stored !== topic) await service.unsubscribe(stored);
  if (topic) {
    // Again even when stored: the service may have dropped it, and subscribing twice is harmless.
    await service.subscribe(topic);
    await storage.setItem(PUSH_TOPIC_STORAGE_KEY, topic);
  } else if (stored) {
    await storage.removeItem(PUSH_TOPIC_STORAGE_KEY);
  }
}

const DEVICE_TOPICS: TopicService = { subscribe: subscribeToTopic, unsubscribe: unsubscribeFromTopic };

// One sync at a time, in the order asked: two overlapping syncs could each read the old topic.
let chain: Promise<void> = Promise.resolve();

/** Queues a sync of the device's topic; never rejects, so one failure does not stop later ones. */
export function subscribeToBroadcastTopic(topic: string | null): Promise<void> {
  const name = topic ?? '(none)';
  chain = chain.then(() =>
    syncPushTopic(topic, AsyncStorage, DEVICE_TOPICS).then(
      () => console.log(`[Notifications] Subscribed to topic ${name}`),
      (error: unknown) => console.warn(`[Notifications] Failed to sync topic ${name}:`, error),
    ),
  );
  return chain;
}
