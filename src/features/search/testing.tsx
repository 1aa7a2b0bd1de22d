/*
 * Gives search tests a client whose answers they release by hand, and small builders for search
 * entities. A request sent through the client is queued in order, and a test then settles it by
 * its index, so answers can arrive late or out of order. The builders derive ids, slugs and image
 * paths from a number, which keeps expected values predictable.
 */
import { act, type ReactNode } from 'react';

import { ClientProviders, createScriptedClient, type ScriptedOperation } from '@/test-utils';

import type { SearchQuickResult } from './types';

/**
 * One waiting request, with the two functions that settle the promise its sender holds.
 */
export interface Deferred {
  operation: ScriptedOperation;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/** A client whose every request waits until the test answers it. */
export function createHeldClient() {
  // Entries stay here after they are answered, so an index means the order of sending for the
  // whole test.
  const pending: Deferred[] = [];
  const { client, operations } = createScriptedClient(
    (operation) =>
      new Promise((resolve, reject) => {
        pending.push({ operation, resolve, reject });
      }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
  // The client hands a request to its link a few ticks after it is asked for.
  const reach = async (index: number) => {
    // Each empty act lets pending promises and effects run. The loop stops as soon as the request
    // exists, and after 20 tries the error below names the missing index.
    for (let tick = 0; tick < 20 && !pending[index]; tick += 1) await act(async () => {});
    if (!pending[index]) throw new Error(`request ${index} was never sent`);
    return pending[index];
  };
  const respond = async (index: number, body: unknown) => {
    const request = await reach(index);
    await act(async () => request.resolve(body));
    // A second flush lets promise steps that follow the answer reach the hook's state before the
    // test looks at it.
    await act(async () => {});
  };
  const fail = async (index: number, error: unknown) => {
    const request = await reach(index);
    await act(async () => request.reject(error));
    await act(async () => {});
  };
  return { client, operations, pending, wrapper, respond, fail };
}

/**
 * The given part is spread last, so its lists replace the empty ones.
 */
export function quickResult(part: Partial<SearchQuickResult> = {}) {
  return { __typename: 'SearchQuickResult' as const, doramas: [], movies: [], people: [], users: [], ...part };
}

/**
 * For example, dorama(3) has _id d3, slug d-3 and poster_path /d3.jpg. The other builders use the
 * prefixes m, p and u, so equal numbers of different kinds do not clash.
 */
export const dorama = (n: number, name = `Dorama ${n}`) => ({
  __typename: 'Dorama' as const,
  _id: `d${n}`,
  slug: `d-${n}`,
  name,
  name_es: null,
  localizedName: null,
  original_name: null,
  poster: null,
  poster_path: `/d${n}.jpg`,
  first_air_date: '2020-01-01',
  country: 'KR',
  isTVShow: false,
});

export const movie = (n: number, name = `Movie ${n}`) => ({
  __typename: 'Movie' as const,
  _id: `m${n}`,
  slug: `m-${n}`,
  name,
  name_es: null,
  localizedName: null,
  original_name: null,
  poster: null,
  poster_path: `/m${n}.jpg`,
  release_date: '2021-01-01',
});

export const person = (n: number, name = `Person ${n}`) => ({
  __typename: 'Person' as const,
  _id: `p${n}`,
  slug: `p-${n}`,
  name,
  profile_path: `/p${n}.jpg`,
  profile_url: null,
});

export const user = (n: number, username = `user${n}`, names: string | null = `User ${n}`) => ({
  __typename: 'User' as const,
  _id: `u${n}`,
  username,
  names,
  photo_url: null,
  photo_tmdb: null,
  color: null,
});
