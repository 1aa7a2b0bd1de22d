import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore, type SortComment } from '@/core';

import { headThenRest, listableEntries, patchById, refreshFrom, withoutId } from './commentLists';
import { MY_COMMENTS } from './queries';
import type { Comment, CommentPatch } from './types';

export interface MyCommentsResult {
  myComments: Comment[];
  myCommentsCount: number;
  loading: boolean;
  error?: string;
  refetch: () => void;
  refetchInBackground: () => void;
  addMyCommentToState: (comment: Comment) => void;
  removeMyCommentFromState: (id: string) => void;
  updateMyCommentInState: (id: string, patch: CommentPatch) => void;
}

interface MyCommentsAnswer {
  myComments?: (Comment | null)[] | null;
}

/** The viewer's own top-level comments of one item; those posted here stay first until `refetch`. */
export function useMyComments({ mediaId, sort }: { mediaId: string; sort: SortComment }): MyCommentsResult {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const viewerId = useAuthStore((s) => s.user?._id);
  const skip = !mediaId || !isAuthenticated;
  const query = useQuery(MY_COMMENTS, {
    variables: { filter: { media_id: mediaId, notReplyTo: true, hidden: false }, sort },
    errorPolicy: 'all',
    skip,
  });

  const [own, setOwn] = useState<Comment[]>([]);
  const pinned = useRef<Comment[]>([]);
  // A deleted comment stays in cached answers; never show it again.
  const removed = useRef(new Set<string>());

  // The own list belongs to one viewer: another viewer (or none) starts empty.
  const lastViewer = useRef(viewerId);
  useEffect(() => {
    if (lastViewer.current === viewerId) return;
    lastViewer.current = viewerId;
    pinned.current = [];
    setOwn([]);
  }, [viewerId]);

  const list = skip ? undefined : query.data?.myComments;
  useEffect(() => {
    if (!list) return;
    const fresh = listableEntries(list).filter((c) => !c._id || !removed.current.has(c._id));
    pinned.current = refreshFrom(pinned.current, fresh);
    setOwn(headThenRest(pinned.current, fresh));
  }, [list]);

  const { refetch: refetchQuery } = query;
  const send = useCallback(() => {
    if (skip) return;
    refetchQuery().catch(() => undefined);
  }, [skip, refetchQuery]);

  const refetch = useCallback(() => {
    pinned.current = [];
    send();
  }, [send]);

  const addMyCommentToState = useCallback((comment: Comment) => {
    const id = comment._id;
    if (!id) return;
    if (!pinned.current.some((c) => c._id === id)) pinned.current = [comment, ...pinned.current];
    setOwn((current) => (current.some((c) => c._id === id) ? current : [comment, ...current]));
  }, []);

  const removeMyCommentFromState = useCallback((id: string) => {
    removed.current.add(id);
    pinned.current = withoutId(pinned.current, id);
    setOwn((current) => withoutId(current, id));
  }, []);

  const updateMyCommentInState = useCallback((id: string, patch: CommentPatch) => {
    pinned.current = patchById(pinned.current, id, patch);
    setOwn((current) => patchById(current, id, patch));
  }, []);

  return {
    myComments: own,
    myCommentsCount: own.length,
    loading: !skip && query.loading,
    error: skip ? undefined : query.error?.message,
    refetch,
    refetchInBackground: send,
    addMyCommentToState,
    removeMyCommentFromState,
    updateMyCommentInState,
  };
}
