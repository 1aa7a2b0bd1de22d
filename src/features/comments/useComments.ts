import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore, type SortComment } from '@/core';

import { extractUserId, headThenRest, listableEntries, patchById, uniqueById, withoutId } from './commentLists';
import { LIST_COMMENTS } from './queries';
import type { Comment, CommentPatch, PaginatedComments } from './types';
import { useMyComments } from './useMyComments';

export const COMMENTS_PAGE_SIZE = 10;
export const DEFAULT_COMMENT_SORT: SortComment = 'LIKES_DESC';

/**
 * A live change not yet reflected by the server's count and first page: kept until the answer of
 * a request that left after it (`seq` is the number of the last request sent before it came).
 */
export interface LiveChange {
  seq: number;
  delta: number;
  comment?: Comment;
}

/** The others list after a page-1 answer: live additions still pending, then the answer's entries. */
export function othersFromFirstPage(entries: readonly Comment[], live: readonly LiveChange[]): Comment[] {
  const heads = live.map((l) => l.comment).filter((c): c is Comment => !!c);
  return headThenRest(
    heads.filter((h) => !entries.some((e) => e._id === h._id)),
    entries,
  );
}

/** Later pages append; an entry already listed keeps its place and fields. */
export function appendPage(others: readonly Comment[], entries: readonly Comment[]): Comment[] {
  return headThenRest(others, entries).filter((c, i, all) => !c._id || all.findIndex((o) => o._id === c._id) === i);
}

/** Changes a request numbered `seq` accounts for leave the pending list. */
export function settleLive(live: readonly LiveChange[], seq: number): LiveChange[] {
  return live.filter((l) => l.seq >= seq);
}

export interface UseCommentsOptions {
  mediaId: string;
  initialLimit?: number;
  initialSort?: SortComment;
}

export interface CommentsResult {
  comments: Comment[];
  totalCount: number;
  hasNextPage: boolean;
  currentPage: number;
  loading: boolean;
  error?: string;
  sort: SortComment;
  setSort: (sort: SortComment) => void;
  loadMore: () => void;
  refetch: () => void;
  refetchInBackground: () => void;
  removeCommentFromState: (id: string) => void;
  updateCommentInState: (id: string, patch: CommentPatch) => void;
  addCommentToState: (comment: Comment) => void;
  decrementTotal: () => void;
  addMyCommentToState: (comment: Comment) => void;
  removeMyCommentFromState: (id: string) => void;
  updateMyCommentInState: (id: string, patch: CommentPatch) => void;
}

/** An item's top-level comments: the viewer's own first, then the others page by page. */
export function useComments({ mediaId, initialLimit, initialSort }: UseCommentsOptions): CommentsResult {
  const viewerId = useAuthStore((s) => s.user?._id) || undefined;
  const limit = initialLimit ?? COMMENTS_PAGE_SIZE;
  const [page, setPage] = useState(1);
  const [sort, setSortState] = useState<SortComment>(initialSort ?? DEFAULT_COMMENT_SORT);
  const [others, setOthers] = useState<Comment[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [live, setLive] = useState<LiveChange[]>([]);

  const own = useMyComments({ mediaId, sort });

  const filter = useMemo(
    () => ({ media_id: mediaId, notReplyTo: true, hidden: false, ...(viewerId ? { not_user_id: viewerId } : {}) }),
    [mediaId, viewerId],
  );
  const variables = useMemo(() => ({ filter, sort, page, limit }), [filter, sort, page, limit]);
  const query = useQuery(LIST_COMMENTS, { variables, errorPolicy: 'all', skip: !mediaId });
  const result = mediaId ? query.data?.paginateComments ?? undefined : undefined;

  // Requests are numbered as they leave, so an answer knows which live changes it already holds.
  const seq = useRef(0);
  const awaiting = useRef<{ seq: number; key: string } | null>(null);
  const [lastApplied, setLastApplied] = useState<PaginatedComments | null>(null);
  // A deleted comment stays in cached answers; never show it again.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const othersRef = useRef(others);
  const ownRef = useRef(own.myComments);
  useLayoutEffect(() => {
    othersRef.current = others;
    ownRef.current = own.myComments;
  });

  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    if (!mediaId) return;
    seq.current += 1;
    awaiting.current = { seq: seq.current, key: variablesKey };
  }, [mediaId, variablesKey]);

  const settle = useCallback((answered: number) => setLive((current) => settleLive(current, answered)), []);

  // A background refetch's answer settles what it accounts for before it is listed: its promise
  // resolves only after the answer has been drawn.
  const [background, setBackground] = useState<number | null>(null);
  if (result?.items && result !== lastApplied) {
    setLastApplied(result);
    const entries = listableEntries(result.items).filter((c) => !c._id || !removed.has(c._id));
    let pending = live;
    if (background !== null && query.networkStatus === NetworkStatus.ready) {
      pending = settleLive(live, background);
      setLive(pending);
      setBackground(null);
    }
    setOthers(page === 1 ? othersFromFirstPage(entries, pending) : appendPage(others, entries));
    setLoadingMore(false);
  }

  // The first answer for new variables is the network's: it settles that request.
  const answered = !!result && query.networkStatus === NetworkStatus.ready;
  useEffect(() => {
    const pending = awaiting.current;
    if (answered && pending && pending.key === variablesKey) {
      awaiting.current = null;
      settle(pending.seq);
    }
  }, [answered, variablesKey, settle, result]);

  const [failed, setFailed] = useState<unknown>(undefined);
  if (query.error !== failed) {
    setFailed(query.error);
    if (query.error) setLoadingMore(false);
  }

  const hasNextPage = !!result?.pageInfo?.hasNextPage;
  const { refetch: refetchQuery } = query;

  const loadMore = useCallback(() => {
    if (loadingMore || !hasNextPage || query.loading) return;
    setLoadingMore(true);
    setPage((p) => p + 1);
  }, [loadingMore, hasNextPage, query.loading]);

  const setSort = useCallback(
    (next: SortComment) => {
      // Same sort on page 1: the variables would not change, so nothing would fill the list again.
      if (next === sort && page === 1) return;
      setLastApplied(null);
      setSortState(next);
      setPage(1);
      setOthers([]);
    },
    [sort, page],
  );

  const { refetch: refetchOwn, refetchInBackground: refetchOwnInBackground } = own;

  const refetch = useCallback(() => {
    if (!mediaId) return;
    setLoadingMore(true);
    setOthers([]);
    setPage(1);
    setLastApplied(null);
    refetchOwn();
    seq.current += 1;
    const sent = seq.current;
    refetchQuery({ ...variables, page: 1 })
      .then(() => settle(sent))
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  }, [mediaId, refetchOwn, refetchQuery, variables, settle]);

  const refetchInBackground = useCallback(() => {
    refetchOwnInBackground();
    if (!mediaId) return;
    seq.current += 1;
    const sent = seq.current;
    setBackground(sent);
    refetchQuery()
      .then(() => settle(sent))
      .catch(() => undefined);
  }, [mediaId, refetchOwnInBackground, refetchQuery, settle]);

  const { removeMyCommentFromState, updateMyCommentInState, addMyCommentToState } = own;

  const removeCommentFromState = useCallback(
    (id: string) => {
      removeMyCommentFromState(id);
      setRemoved((current) => new Set(current).add(id));
      setOthers((current) => withoutId(current, id));
      setLive((current) => current.map((l) => (l.comment?._id === id ? { ...l, comment: undefined } : l)));
    },
    [removeMyCommentFromState],
  );

  const updateCommentInState = useCallback(
    (id: string, patch: CommentPatch) => {
      updateMyCommentInState(id, patch);
      setOthers((current) => patchById(current, id, patch));
      setLive((current) => current.map((l) => (l.comment?._id === id ? { ...l, comment: { ...l.comment, ...patch } } : l)));
    },
    [updateMyCommentInState],
  );

  const addCommentToState = useCallback(
    (comment: Comment) => {
      if (comment.reply_to) return;
      const author = extractUserId(comment.user_id);
      if (author && author === viewerId) return;
      const id = comment._id;
      // A comment already listed is already counted by the server's count.
      if (!id) return;
      if (othersRef.current.some((c) => c._id === id) || ownRef.current.some((c) => c._id === id)) return;
      setOthers((current) => [comment, ...current]);
      setLive((current) => [...current, { seq: seq.current, delta: 1, comment }]);
    },
    [viewerId],
  );

  const decrementTotal = useCallback(() => {
    setLive((current) => [...current, { seq: seq.current, delta: -1 }]);
  }, []);

  const comments = useMemo(() => uniqueById([...own.myComments, ...others]), [own.myComments, others]);
  const liveCount = live.reduce((sum, l) => sum + l.delta, 0);

  return {
    comments,
    totalCount: own.myCommentsCount + (result?.count ?? 0) + liveCount,
    hasNextPage,
    currentPage: page,
    loading: own.loading || (!!mediaId && query.loading) || loadingMore,
    error: own.error ?? (mediaId ? query.error?.message : undefined),
    sort,
    setSort,
    loadMore,
    refetch,
    refetchInBackground,
    removeCommentFromState,
    updateCommentInState,
    addCommentToState,
    decrementTotal,
    addMyCommentToState,
    removeMyCommentFromState,
    updateMyCommentInState,
  };
}
