/*
 * Checks how network entries become images, names and a loaded list. The first two groups call
 * facetImage and networkName directly on built entries. The last renders useNetworks under a
 * scripted client and follows it through waiting, success and failure, each test with a client of
 * its own.
 */
import type { ReactNode } from 'react';

import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';
import { act, ClientProviders, createScriptedClient, deferred, renderHook } from '@/test-utils';

import { facetImage } from './facetImages';
import { networkName, useNetworks } from './networks';

/**
 * Image fields start as null and parts overrides them, so each case states just the fields it
 * depends on.
 */
const image = (platform: string, parts: Partial<{ image_custom: string; image_tmdb: string; image_default: string }>) => ({
  __typename: 'PlatformImage',
  platform,
  image_custom: null,
  image_tmdb: null,
  image_default: null,
  ...parts,
});

/**
 * The name is derived from the id, 'n2' giving 'Red n2', which lets a test tell a matched network
 * from the title's own name.
 */
const network = (id: string, platforms: ReturnType<typeof image>[]) => ({ __typename: 'Network' as const, _id: id, name: `Red ${id}`, logo: null, platforms });

describe('facet images', () => {
  // Each row is title, list, key, expected. In the last, the first entry for the platform has no
  // path, so the answer is "" and '/second.png' is not reached.
  test.each([
    ['a key missing from the list', [network('n1', [image(PLATFORM, { image_tmdb: '/a.png' })])], 'n2', ''],
    ['only another platform has images', [network('n1', [image('other', { image_custom: 'https://x/y.png' })])], 'n1', ''],
    ['the custom image wins, unchanged', [network('n1', [image(PLATFORM, { image_custom: 'weird value', image_tmdb: '/a.png' })])], 'n1', 'weird value'],
    ['the default path when there is no TMDB one', [network('n1', [image(PLATFORM, { image_default: '/d.png' })])], 'n1', `${URL_IMAGE_BACK_DROPS}/d.png`],
    [
      'the first entry for this platform decides',
      [network('n1', [image(PLATFORM, {}), image(PLATFORM, { image_tmdb: '/second.png' })])],
      'n1',
      '',
    ],
  ])('%s', (_name, list, key, expected) => {
    expect(facetImage(list, key)).toBe(expected);
  });
});

describe('network names of a title', () => {
  // The 'viejo' row shows that the network's name wins over the one stored with the title.
  const networks = [network('n1', []), network('n2', [])];
  test.each([
    ['matched by ref', { ref: 'n2', name: 'viejo' }, 'Red n2'],
    ['no match: as the title gives it', { ref: 'n9', name: 'Estudio' }, 'Estudio'],
    ['nothing to show', null, ''],
  ])('%s', (_name, entry, expected) => {
    expect(networkName(entry, networks)).toBe(expected);
  });
});

describe('useNetworks', () => {
  test('asks this platform by literal; an empty list until the answer, then the list', async () => {
    // Holds the answer back until the test releases it, so the waiting state can be observed.
    const held = deferred<void>();
    const { client, operations } = createScriptedClient(async () => {
      await held.promise;
      return { data: { listNetworks: [network('n1', [image(PLATFORM, { image_tmdb: '/n1.png' })])] } };
    });
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
    const { result } = await renderHook(() => useNetworks(), { wrapper });
    expect(result.current).toMatchObject({ networks: [], loading: true });
    expect(result.current.getImage('n1')).toBe('');
    // Resolving inside act lets the answer and the render it causes finish before the next
    // expectation.
    await act(async () => held.resolve());
    expect(result.current.networks.map((n) => n._id)).toEqual(['n1']);
    expect(result.current.getImage('n1')).toBe(`${URL_IMAGE_BACK_DROPS}/n1.png`);
    // The empty variables show that the platform is not sent as one; a single entry also proves
    // one request was made.
    expect(operations).toEqual([{ operationName: 'ListNetworks', variables: {} }]);
  });

  test('an entry without an id is left out: nothing could filter by it', async () => {
    // One usable entry, one with a null _id and one null entry: just 'n1' may remain.
    const { client } = createScriptedClient(() => ({ data: { listNetworks: [network('n1', []), { ...network('n2', []), _id: null }, null] } }));
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
    const { result } = await renderHook(() => useNetworks(), { wrapper });
    // An empty async act gives the scripted answer time to reach the hook.
    await act(async () => undefined);
    expect(result.current.networks.map((n) => n._id)).toEqual(['n1']);
  });

  test('a failure leaves an empty list and the error', async () => {
    const { client } = createScriptedClient(() => ({ errors: [{ message: 'caído' }] }));
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
    const { result } = await renderHook(() => useNetworks(), { wrapper });
    await act(async () => undefined);
    // Loading must end on failure too, and networks stays an array that callers can map.
    expect(result.current).toMatchObject({ networks: [], loading: false });
    expect(result.current.error?.message).toBe('caído');
  });
});
