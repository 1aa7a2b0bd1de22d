/*
 * Keeps the list of replies shown under one comment, built from three sources: replies written on
 * this device, the first page from the query, and further pages loaded on request. Local replies
 * live in a module-level map, so they outlast the component, and they are dropped when the session
 * changes. Each new answer is merged into the list during render, while the add, update and remove
 * actions change both the map and the shown list so the two stay in step.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/core';

import { headThenRest, listableEntries, patchById, refreshFrom, withoutId } from './commentLists';
import { GET_COMMENT_REPLIES, LIST_COMMENTS } from './queries';
import type { Comment, CommentPatch } from './types';

/**
 * Replies written on this device, per parent comment, for the life of the process: a thread that
 * is mounted again shows them first at once. They belong to the session that wrote them.
 */
export const localRepliesByComment = new Map<string, Comment[]>();

/**
 * Starts from the current session, so the first store change that leaves the session alone clears
 * nothing.
 */
let keptForSession = useAuthStore.getState().sessionId;
useAuthStore.subscribe((state) => {
  // The store calls this on any change, and most of those must not cost the user the kept replies.
  if (state.sessionId === keptForSession) return;
  keptForSession = state.sessionId;
  localRepliesByComment.clear();
});

/**
 * Hands out the array held in the map itself, creating it on first use. Callers put a new array in
 * its place rather than changing this one.
 */
function kept(commentId: string): Comment[] {
  let list = localRepliesByComment.get(commentId);
  if (!list) {
    list = [];
    localRepliesByComment.set(commentId, list);
  }
  return list;
}

/** The kept replies missing from the shown list go in front of it. */
export function withKeptFirst(shown: readonly Comment[], keptList: readonly Comment[]): Comment[] {
  // A copy, so the component's state never shares its array with the map.
  if (shown.length === 0) return [...keptList];
  // With [r3, r2] shown and [m1, r2] kept, only m1 is missing, which gives [m1, r3, r2].
  const missing = keptList.filter((k) => !shown.some((s) => s._id === k._id));
  return [...missing, ...shown];
}

/**
 * Has to match the size of the first page: page 2 at 50 a page starts with reply 51, and another
 * size would skip or repeat replies.
 */
export const REPLIES_PAGE_SIZE = 50;

export function useCommentResponses({ commentId, enabled = true }: { commentId: string; enabled?: boolean }) {
  kept(commentId);
  const [responses, setResponses] = useState<Comment[]>([]);
  const skip = !commentId || !enabled;
  // errorPolicy 'all' keeps any replies that arrive alongside an error, so both can be shown.
  const query = useQuery(GET_COMMENT_REPLIES, {
    variables: { filter: { reply_to: commentId, hidden: false }, sort: '_ID_DESC' },
    errorPolicy: 'all',
    skip,
  });
  const items = skip ? undefined : query.data?.paginateComments?.items;

  // Replies past the first 50, loaded on request; they follow the first page's answer.
  const [further, setFurther] = useState<Comment[]>([]);
  // Page 1 is what the query above brings, so loading more starts at 2.
  const nextPage = useRef(2);
  const [loadingMore, setLoadingMore] = useState(false);

  // enabled starts as false whatever the prop says, so a thread mounted open still counts as just
  // turned on and shows its kept replies in the first render.
  const [seen, setSeen] = useState<{ items?: typeof items; commentId: string; enabled: boolean }>({ commentId, enabled: false });
  // State is set during render, so React renders again before anything reaches the screen. The
  // reference check against seen, updated below, is what stops this from looping.
  if (items && (items !== seen.items || commentId !== seen.commentId)) {
    const fetched = listableEntries(items);
    const refreshed = refreshFrom(kept(commentId), fetched);
    localRepliesByComment.set(commentId, refreshed);
    // Kept replies come first, then the first page, then pages loaded earlier, which a refetch of
    // page 1 would otherwise push out of view.
    setResponses(headThenRest(headThenRest(refreshed, fetched), further));
  }
  // Turned on (or on for another comment): the replies kept on this device come first at once.
  if (enabled && (!seen.enabled || commentId !== seen.commentId)) {
    // Runs after the merge above and uses an updater, so it works on that result and adds only the
    // replies it lacks.
    const list = kept(commentId);
    if (list.length > 0) setResponses((shown) => withKeptFirst(shown, list));
  }
  if (items !== seen.items || commentId !== seen.commentId || enabled !== seen.enabled) setSeen({ items, commentId, enabled });

  const { refetch: refetchQuery } = query;
  const send = useCallback(() => {
    if (skip) return;
    // The rejection is swallowed here because the failure is read from query.error instead.
    refetchQuery().catch(() => undefined);
  }, [skip, refetchQuery]);

  // Forgets the kept replies before asking again, unlike refetchInBackground, which leaves them.
  // The shown list stays until the answer comes.
  const refetch = useCallback(() => {
    localRepliesByComment.set(commentId, []);
    send();
  }, [commentId, send]);

  const addResponseToState = useCallback(
    (reply: Comment) => {
      const id = reply._id;
      // Without an id the reply could not be matched later, neither against the server's copy nor
      // for an update or removal.
      if (!id) return;
      const list = kept(commentId);
      // The map and the shown list are checked separately, as a reply may already be in one and
      // not in the other.
      if (!list.some((c) => c._id === id)) localRepliesByComment.set(commentId, [reply, ...list]);
      setResponses((shown) => (shown.some((c) => c._id === id) ? shown : [reply, ...shown]));
    },
    [commentId],
  );

  const removeResponseFromState = useCallback(
    (id: string) => {
      localRepliesByComment.set(commentId, withoutId(kept(commentId), id));
      setResponses((shown) => withoutId(shown, id));
    },
    [commentId],
  );

  const updateResponseInState = useCallback(
    (id: string, patch: CommentPatch) => {
      localRepliesByComment.set(commentId, patchById(kept(commentId), id, patch));
      setResponses((shown) => patchById(shown, id, patch));
    },
    [commentId],
  );

  const client = useApolloClient();
  const loadMore = useCallback(() => {
    // A second press while a page is on its way is ignored, otherwise the same page would be asked
    // for twice.
    if (skip || loadingMore) return;
    setLoadingMore(true);
    const page = nextPage.current;
    client
      .query({
        query: LIST_COMMENTS,
        variables: { filter: { reply_to: commentId, hidden: false }, sort: '_ID_DESC', page, limit: REPLIES_PAGE_SIZE },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const fetched = listableEntries(data?.paginateComments?.items ?? []);
        // An empty page leaves the number as it is, and so does a failure, so the next call asks
        // for the same page again.
        if (fetched.length === 0) return;
        nextPage.current = page + 1;
        // Stored apart from the shown list as well, so the merge after a new first page can put
        // these replies back.
        setFurther((current) => headThenRest(current, fetched));
        setResponses((shown) => headThenRest(shown, fetched));
      })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  }, [skip, loadingMore, client, commentId]);

  return {
    responses,
    loading: (!skip && query.loading) || loadingMore,
    error: skip ? undefined : query.error?.message,
    refetch,
    refetchInBackground: send,
    addResponseToState,
    removeResponseFromState,
    updateResponseInState,
    loadMore,
  };
}
