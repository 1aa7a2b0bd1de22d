/*
 * Checks the reconciling of device and account lists at sign-in, against a scripted client and a
 * store made of mock setters. Each test picks the server's answer and the device list, runs the
 * sync, then looks at what was sent and which setters, callback and cache reset ran. The order
 * matters: the account write comes first, and when it fails none of the later steps may happen.
 */
import type { SignedInUser } from '@/core';
import { createScriptedClient, expectConsole } from '@/test-utils';

import { syncContentFilterOnAuth } from './sync';

/**
 * The account starts with 'bl' alone, so a device holding '18' makes both sides differ from the
 * union.
 */
const USER: SignedInUser = { _id: 'u1', email: 'a@b.c', content_filter: { excluded_label_slugs: ['bl'], prompted: false } };

function setup(answer: Parameters<typeof createScriptedClient>[0], device: string[]) {
  const { client, operations } = createScriptedClient(answer);
  // The setters only record calls; excludedSlugs keeps its starting value throughout a test.
  const store = { excludedSlugs: device, setSlugs: jest.fn(), setPrompted: jest.fn() };
  const onProfileUpdated = jest.fn();
  const resetStore = jest.spyOn(client, 'resetStore');
  return { client, operations, store, onProfileUpdated, resetStore };
}

const written = {
  data: { updateContentFilter: { __typename: 'User', _id: 'u1', content_filter: { __typename: 'ContentFilter', excluded_label_slugs: ['18', 'bl'], prompted: true } } },
};

// Takes the resetStore spies off again after each test.
afterEach(() => jest.restoreAllMocks());

describe('syncContentFilterOnAuth', () => {
  // Device ['18'] and account ['bl'] give ['18', 'bl']. Neither side equals that, so both are
  // written, and the reset follows because the account changed.
  test('both sides gain the union; the account is written once and the cache reset', async () => {
    const s = setup(() => written, ['18']);
    const result = await syncContentFilterOnAuth({ user: USER, client: s.client, store: s.store, onProfileUpdated: s.onProfileUpdated });
    expect(result).toEqual({ mutated: true });
    expect(s.operations).toEqual([
      { operationName: 'UpdateContentFilter', variables: { input: { excluded_label_slugs: ['18', 'bl'], prompted: true } } },
    ]);
    expect(s.onProfileUpdated).toHaveBeenCalledWith(['18', 'bl']);
    expect(s.store.setSlugs).toHaveBeenCalledWith(['18', 'bl']);
    expect(s.store.setPrompted).toHaveBeenCalledWith(true);
    expect(s.resetStore).toHaveBeenCalledTimes(1);
  });

  // One answer carries GraphQL errors and the other rejects outright; both must end in the sync's
  // catch, before the device is touched.
  test.each([
    ['a refused write', () => ({ errors: [{ message: 'UNAUTHENTICATED' }] })],
    ['a transport failure', () => Promise.reject(new Error('Network request failed'))],
  ])('%s leaves the device, the record and the cache alone', async (_name, answer) => {
    expectConsole('error', '[syncContentFilterOnAuth] non-blocking error:');
    const s = setup(answer, ['18']);
    const result = await syncContentFilterOnAuth({ user: USER, client: s.client, store: s.store, onProfileUpdated: s.onProfileUpdated });
    expect(result).toEqual({ mutated: false });
    expect(s.onProfileUpdated).not.toHaveBeenCalled();
    expect(s.store.setSlugs).not.toHaveBeenCalled();
    expect(s.store.setPrompted).not.toHaveBeenCalled();
    expect(s.resetStore).not.toHaveBeenCalled();
  });

  // The reset is the last awaited step inside the try, so its rejection can't take back the setter
  // calls made before it. The catch answers mutated: false whichever step threw.
  test('a failed reset comes after the device writes and reports nothing written', async () => {
    const s = setup(() => written, ['18']);
    s.resetStore.mockRejectedValueOnce(new Error('refetch failed'));
    const logged = expectConsole('error', '[syncContentFilterOnAuth] non-blocking error:');
    const result = await syncContentFilterOnAuth({ user: USER, client: s.client, store: s.store, onProfileUpdated: s.onProfileUpdated });
    expect(result).toEqual({ mutated: false });
    expect(s.store.setSlugs).toHaveBeenCalledWith(['18', 'bl']);
    expect(s.store.setPrompted).toHaveBeenCalledWith(true);
    expect(logged()).toHaveLength(1);
  });

  // An empty union returns early with all flags false, so the account's own prompted: true is not
  // copied to the device.
  test('a prompted account with an empty list on an empty device changes nothing', async () => {
    const s = setup(() => written, []);
    const user = { ...USER, content_filter: { excluded_label_slugs: [], prompted: true } };
    expect(await syncContentFilterOnAuth({ user, client: s.client, store: s.store })).toEqual({ mutated: false });
    expect(s.operations).toEqual([]);
    expect(s.store.setSlugs).not.toHaveBeenCalled();
    expect(s.store.setPrompted).not.toHaveBeenCalled();
  });

  // A null filter counts as an empty list. The account gets the sorted union, while the device
  // already holds the same two slugs in another order and needs no write.
  test('an account without a filter takes the device list', async () => {
    const s = setup(() => written, ['eroticas', '18']);
    await syncContentFilterOnAuth({ user: { ...USER, content_filter: null }, client: s.client, store: s.store });
    expect(s.operations[0].variables).toEqual({ input: { excluded_label_slugs: ['18', 'eroticas'], prompted: true } });
    expect(s.store.setSlugs).not.toHaveBeenCalled();
  });
});
