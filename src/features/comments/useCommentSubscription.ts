/*
 * Opens three live subscriptions for one media item and hands their events to optional callbacks.
 * Additions and deletions first pass a check that drops those on the signed-in viewer's own
 * comments, while updates go through whoever the author is. The handlers read the viewer and the
 * callbacks from one shared ref, so callers may pass new inline functions on each render. An empty
 * media id skips all three subscriptions.
 */
import { useSubscription } from '@apollo/client/react';
import { useLayoutEffect, useRef } from 'react';

import { useAuthStore } from '@/core';

import { extractUserId } from './commentLists';
import { CREATE_COMMENT_SUB, DELETE_COMMENT_SUB, UPDATE_COMMENT_SUB } from './subscriptions';
import type { Comment } from './types';

export interface CommentSubscriptionOptions {
  mediaId: string;
  onCommentAdded?: (comment: Comment) => void;
  onCommentUpdated?: (comment: Comment) => void;
  onCommentDeleted?: (id: string, replyTo?: string | null) => void;
}

/** The item's live comment events; the viewer's own additions and deletions are already applied here. */
export function useCommentSubscription({ mediaId, onCommentAdded, onCommentUpdated, onCommentDeleted }: CommentSubscriptionOptions) {
  const viewerId = useAuthStore((s) => s.user?._id);
  // Events reach the callbacks of the latest render.
  const latest = useRef({ viewerId, onCommentAdded, onCommentUpdated, onCommentDeleted });
  // There is no dependency list, so the ref is rewritten after every commit.
  useLayoutEffect(() => {
    latest.current = { viewerId, onCommentAdded, onCommentUpdated, onCommentDeleted };
  });

  const skip = !mediaId;
  const variables = { media_id: mediaId };
  const byOthers = (comment: { user_id?: Parameters<typeof extractUserId>[0] }) => {
    const author = extractUserId(comment.user_id);
    // A comment without a known author counts as someone else's. Without the first test, an
    // undefined author would equal a guest's undefined viewer id and the event would be dropped.
    return !author || author !== latest.current.viewerId;
  };

  const added = useSubscription(CREATE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentAdded;
      if (comment && byOthers(comment)) latest.current.onCommentAdded?.(comment);
    },
    onError: (error) => console.error('[SUB:commentAdded] Error:', error),
  });
  const updated = useSubscription(UPDATE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentUpdated;
      if (comment) latest.current.onCommentUpdated?.(comment);
    },
    onError: (error) => console.error('[SUB:commentUpdated] Error:', error),
  });
  const deleted = useSubscription(DELETE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentDeleted;
      // `reply_to` is passed along because the id alone does not tell the caller whether a reply
      // or a top-level comment went away.
      if (comment?._id && byOthers(comment)) latest.current.onCommentDeleted?.(comment._id, comment.reply_to);
    },
    onError: (error) => console.error('[SUB:commentDeleted] Error:', error),
  });

  return {
    loading: added.loading || updated.loading || deleted.loading,
    error: added.error ?? updated.error ?? deleted.error,
  };
}
