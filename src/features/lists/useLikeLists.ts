/*
 * Loads the viewer's liked lists on demand and sends likes and unlikes, keeping one cached query
 * in step with both. Nothing is requested until the viewer is signed in and `setCall(true)` has
 * armed this instance. After a successful answer an action edits the cached liked lists directly,
 * and the query here takes the change from the cache without another request. A failed action
 * shows a toast, leaves the cache alone and skips its callback.
 */
import { t } from 'i18next';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useIsAuthenticated, useToast } from '@/core';
import { useCatalogLocale } from '@/localization';

import { DISLIKE_MY_LIST, LIKE_MY_LIST, USER_LIKES_MY_LISTS } from './documents';
import { settle } from './settle';
import type { UserLikesMylistQuery } from './documents.generated';

type LikedList = NonNullable<NonNullable<UserLikesMylistQuery['userlikesMylist']>[number]>;

const NO_LISTS: LikedList[] = [];

/**
 * Null means that no liked lists are cached, which differs from an empty array, a viewer who likes
 * nothing. The actions rely on that difference when they decide whether to write.
 */
function readLiked(client: ReturnType<typeof useApolloClient>): LikedList[] | null {
  try {
    const cached = client.readQuery({ query: USER_LIKES_MY_LISTS });
    return cached?.userlikesMylist ? cached.userlikesMylist.filter((l) => !!l) : null;
  } catch {
    return null;
  }
}

/** The viewer's liked lists, asked only once an instance is armed, and the like actions. */
export function useLikeLists() {
  const client = useApolloClient();
  const { showToast } = useToast();
  const isAuthenticated = useIsAuthenticated();
  const locale = useCatalogLocale();
  // Kept per hook instance, so one component arming its own query does not start a request from
  // another.
  const [armed, setCall] = useState(false);

  const { data, loading, error } = useQuery(USER_LIKES_MY_LISTS, {
    skip: !(isAuthenticated && armed),
    fetchPolicy: 'cache-and-network',
  });
  const likedLists = useMemo(
    () => (data?.userlikesMylist ? data.userlikesMylist.filter((l) => !!l) : NO_LISTS),
    [data],
  );

  const [like, { loading: loadingLike }] = useMutation(LIKE_MY_LIST);
  const [dislike, { loading: loadingDislike }] = useMutation(DISLIKE_MY_LIST);

  const likeList = useCallback(
    (id: string, onDone?: () => void) => {
      void settle(() => like({ variables: { id, locale } })).then((result) => {
        if (result.error) {
          showToast({ type: 'error', message: t('Detail:toasts.listLikeFailed') });
          return;
        }
        const liked = result.data?.likeMylist;
        const cached = readLiked(client);
        // Skipped when nothing is cached: writing `[liked]` alone would present one list as the
        // whole set of liked lists. With [x, y] cached, liking z writes [x, y, z].
        if (liked && cached) client.writeQuery({ query: USER_LIKES_MY_LISTS, data: { userlikesMylist: [...cached, liked] } });
        onDone?.();
      });
    },
    [client, like, locale, showToast],
  );

  const dislikeList = useCallback(
    (id: string, onDone?: () => void) => {
      void settle(() => dislike({ variables: { id, locale } })).then((result) => {
        if (result.error) {
          showToast({ type: 'error', message: t('Detail:toasts.listUnlikeFailed') });
          return;
        }
        const unliked = result.data?.unlikeMylist;
        const cached = readLiked(client);
        // Matched on the id the server answered with, so an answer without a list removes nothing.
        // With [x, y] cached and y answered, [x] is written back.
        if (unliked && cached) {
          client.writeQuery({
            query: USER_LIKES_MY_LISTS,
            data: { userlikesMylist: cached.filter((l) => l._id !== unliked._id) },
          });
        }
        // Runs after any answer without an error, even if there was no cached query to edit.
        onDone?.();
      });
    },
    [client, dislike, locale, showToast],
  );

  // Reads the loaded lists, so it answers false for every id until the query is armed and has
  // data.
  const isLiked = useCallback((id: string) => likedLists.some((l) => l._id === id), [likedLists]);

  return {
    likedLists,
    userLikesMylist: likedLists,
    loading,
    error,
    loadingLike,
    loadingDislike,
    likeList,
    dislikeList,
    isLiked,
    setCall,
    isAuthenticated,
  };
}
