/*
 * Covers choosing the broadcast topic, moving the device from one topic to another, and queueing
 * those moves. The move takes its storage and service as arguments, so in-memory ones record its
 * steps as a plain list. The queueing function takes neither, so there the platform push module is
 * swapped for a fake and AsyncStorage is cleared before each test. The queue is a module variable
 * that no test resets, so each test has to await its last sync before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BrandConfig } from '@/core';
import { pushFake } from '@/platform/push.fake';

import { PUSH_TOPIC_STORAGE_KEY, resolvePushTopic, subscribeToBroadcastTopic, syncPushTopic, type TopicStorage } from './pushTopic';
import { allowConsole, expectConsole } from '@/testConsole';

// Jest lifts this call above the imports, so `pushTopic` already receives the fake when it loads
// and stores the two functions in its `DEVICE_TOPICS`.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));

/**
 * The cast lets a row give only `push`, the one configuration field `resolvePushTopic` reads.
 */
const withPush = (push: BrandConfig['push'] | undefined) => ({ push }) as unknown as BrandConfig;

describe('resolvePushTopic', () => {
  // `undefined` and `null` differ here: an undefined `push` falls back to the brand code, while
  // null counts as an answer and gives no topic, even for velmora.
  test.each([
    ['velmora before any configuration', 'velmora', null, 'all-devices'],
    ['another brand before any configuration', 'other', null, null],
    ['velmora with a configuration stored by a build without the field', 'velmora', withPush(undefined), 'all-devices'],
    ['a configured topic', 'other', withPush({ topic: 'brand-news' }), 'brand-news'],
    ['velmora with a configuration that sent no push record', 'velmora', withPush(null), null],
    ['a push record without a topic', 'velmora', withPush({ topic: null }), null],
  ])('%s', (_case, code, brandConfig, topic) => {
    expect(resolvePushTopic(code, brandConfig)).toBe(topic);
  });
});

/**
 * A single slot that ignores the key, enough because a sync uses just one.
 */
function memoryStorage(initial: string | null): TopicStorage & { value: string | null } {
  const storage = {
    value: initial,
    getItem: async () => storage.value,
    setItem: async (_key: string, value: string) => {
      storage.value = value;
    },
    removeItem: async () => {
      storage.value = null;
    },
  };
  return storage;
}

describe('syncPushTopic', () => {
  test.each([
    ['first subscription', null, 'a', ['subscribe:a'], 'a'],
    ['the same topic again', 'a', 'a', ['subscribe:a'], 'a'],
    ['a new topic', 'a', 'b', ['unsubscribe:a', 'subscribe:b'], 'b'],
    ['no topic any more', 'a', null, ['unsubscribe:a'], null],
    ['no topic and none stored', null, null, [], null],
  ])('%s', async (_case, stored, topic, calls, kept) => {
    const storage = memoryStorage(stored);
    const made: string[] = [];
    await syncPushTopic(topic, storage, {
      // `void` drops the new length that `push` returns, so the callback fits `Promise<void>`.
      subscribe: async (t) => void made.push(`subscribe:${t}`),
      unsubscribe: async (t) => void made.push(`unsubscribe:${t}`),
    });
    expect(made).toEqual(calls);
    expect(storage.value).toBe(kept);
  });

  test('a failing unsubscription ends the sync before anything else and reaches the caller', async () => {
    const storage = memoryStorage('a');
    const subscribe = jest.fn(async () => {});
    await expect(
      syncPushTopic('b', storage, { subscribe, unsubscribe: async () => Promise.reject(new Error('offline')) }),
    ).rejects.toThrow('offline');
    expect(subscribe).not.toHaveBeenCalled();
    // The old topic stays stored, so a later sync still knows what to leave.
    expect(storage.value).toBe('a');
  });
});

describe('subscribeToBroadcastTopic', () => {
  beforeEach(async () => {
    pushFake.reset();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('syncs run one after another in the order asked', async () => {
    const logged = expectConsole('log', '[Notifications] Subscribed to topic');
    // Neither call is awaited, so without the queue they would overlap. The third promise is the
    // end of the chain, and awaiting it waits for all three.
    void subscribeToBroadcastTopic('a');
    void subscribeToBroadcastTopic('b');
    await subscribeToBroadcastTopic(null);
    expect(pushFake.calls).toEqual(['subscribe:a', 'unsubscribe:a', 'subscribe:b', 'unsubscribe:b']);
    expect(await AsyncStorage.getItem(PUSH_TOPIC_STORAGE_KEY)).toBeNull();
    expect(logged()).toEqual([
      '[Notifications] Subscribed to topic a',
      '[Notifications] Subscribed to topic b',
      '[Notifications] Subscribed to topic (none)',
    ]);
  });

  test('a failed sync is logged, never rejects, and the next one still runs', async () => {
    const warned = expectConsole('warn', '[Notifications] Failed to sync topic a:');
    allowConsole('log', '[Notifications] Subscribed to topic b');
    pushFake.failOn = 'subscribe:a';
    await expect(subscribeToBroadcastTopic('a')).resolves.toBeUndefined();
    await subscribeToBroadcastTopic('b');
    expect(warned()).toEqual([expect.stringMatching(/^\[Notifications\] Failed to sync topic a: Error/)]);
    // The failed subscription ended before anything was stored, so the sync to `b` finds no topic
    // to leave and makes no `unsubscribe:a` call.
    expect(pushFake.calls).toEqual(['subscribe:b']);
    expect(await AsyncStorage.getItem(PUSH_TOPIC_STORAGE_KEY)).toBe('b');
  });
});
