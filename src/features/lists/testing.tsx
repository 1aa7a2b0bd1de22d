// Test helpers of the lists feature: a scripted GraphQL link under a real client and cache, and
// records shaped as the server answers them.

import { Notifier } from 'react-native-notifier';

import { useAuthStore } from '@/core';

import type { MediaType } from '@/core';

import type { DetailMylistQuery } from './documents.generated';

/** An answer's record as the server sends it: each object may name its type, as the cache wants. */
type Answered<T> = T extends readonly (infer E)[] ? Answered<E>[] : T extends object ? { [K in keyof T]: Answered<T[K]> } & { __typename?: string } : T;

type Opened = NonNullable<DetailMylistQuery['detailMylist']>;
type WholeElement = Answered<NonNullable<NonNullable<Opened['list']>[number]>>;
/** A list with every field any list answer selects. */
type WholeList = Answered<Opened & { slug: string | null }>;

export { deferred, fakeServer, flush, type Call, type FakeServer, type Handler, type Reply } from '@/test-utils';

export function element(listId: string | null, type: MediaType = 'DORAMA', name = `Título ${listId}`): WholeElement {
  return {
    __typename: 'MylistElement',
    list_id: listId,
    type,
    name,
    name_es: name,
    localizedName: { __typename: 'LocalizedText', value: name, locale: 'es', isFallback: false },
    poster: null,
    poster_path: `/${listId}.jpg`,
    backdrop: null,
    backdrop_path: null,
    slug: listId,
  };
}

export function mylist(id: string, partial: Partial<WholeList> = {}): WholeList {
  const list = partial.list ?? [];
  return {
    __typename: 'Mylist',
    _id: id,
    name: `Lista ${id}`,
    user_id: 'user-1',
    user_name: 'Demo',
    username: 'demo',
    public: false,
    user_likes: [],
    user_likes_count: 0,
    poster: null,
    poster_path: null,
    backdrop: null,
    backdrop_path: null,
    description: '',
    slug: id,
    list_count: list.length,
    user: {
      __typename: 'User',
      _id: 'user-1',
      color: '#ff0000',
      names: 'Demo',
      username: 'demo',
      isPremium: false,
      photo_url: null,
      photo_tmdb: null,
    },
    ...partial,
    list,
  };
}

export function signInAs(id = 'user-1') {
  useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: id, email: 'demo@example.com' } } as never);
}

export function signOut() {
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null } as never);
}

/** The banners shown so far, as title, second line and look. */
export function watchToasts() {
  const spy = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([p]) => ({
      message: p.title,
      description: p.description,
      variant: (p.componentProps as { variant?: string } | undefined)?.variant,
    }));
}

/** The clock every lists test runs on (the router's test renderer fakes timers too). */
export const TEST_NOW = new Date('2026-01-15T12:00:00Z');

export function useTestClock() {
  jest.useFakeTimers({ now: TEST_NOW });
}

