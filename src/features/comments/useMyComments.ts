import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAuthStore, type SortComment } from '@/core';

import { headThenRest, listableEntries, patchById, refreshFrom, withoutId } from './commentLists';
import { MY_COMMENTS } from './queries';
import type { MyCommentsQuery } from './queries.generated';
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
  // Posted here while the section is shown: first whatever later answers say.
  const [pinned, setPinned] = useState<Comment[]>([]);
  // A deleted comment stays in cached answers; never show it again.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const [seen, setSeen] = useState<{ viewerId?: string; list?: MyCommentsQuery['myComments'] }>({ viewerId });

  const list = skip ? undefined : query.data?.myComments;
  if (seen.viewerId !== viewerId) {
    // The own list belongs to one viewer: another viewer (or none) starts empty.
    setSeen({ viewerId, list: undefined });
    setPinned([]);
    setOwn([]);
  } else if (list && list !== seen.list) {
    setSeen({ viewerId, list });
    const fresh = listableEntries(list).filter((c) => !c._id || !removed.has(c._id));
    const refreshed = refreshFrom(pinned, fresh);
    setPinned(refreshed);
    setOwn(headThenRest(refreshed, fresh));
  }

  const { refetch: refetchQuery } = query;
  const send = useCallback(() => {
    if (skip) return;
    refetchQuery().catch(() => undefined);
  }, [skip, refetchQuery]);

  const refetch = useCallback(() => {
    setPinned([]);
    // The answer may equal what is held, and then nothing new arrives: lay the held one out again.
    setSeen((current) => ({ ...current, list: undefined }));
    send();
  }, [send]);

  const addMyCommentToState = useCallback((comment: Comment) => {
    const id = comment._id;
    if (!id) return;
    setPinned((current) => (current.some((c) => c._id === id) ? current : [comment, ...current]));
    setOwn((current) => (current.some((c) => c._id === id) ? current : [comment, ...current]));
  }, []);

  const removeMyCommentFromState = useCallback((id: string) => {
    setRemoved((current) => new Set(current).add(id));
    setPinned((current) => withoutId(current, id));
    setOwn((current) => withoutId(current, id));
  }, []);

  const updateMyCommentInState = useCallback((id: string, patch: CommentPatch) => {
    setPinned((current) => patchById(current, id, patch));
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
