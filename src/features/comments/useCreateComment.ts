/*
 * Posts a comment or a reply for one media item and reports the outcome in a toast. The arguments
 * are turned into the mutation's input, and a rejected call and an error inside the result are
 * brought together as one failure. Success shows the toast, then runs the caller's callback and
 * returns the new comment. Otherwise the result is null, so callers test the value instead of
 * catching a failed request.
 */
import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { PLATFORM, useToast, type CommentType } from '@/core';

import { CREATE_COMMENT } from './mutations';
import type { Comment, CreateCommentInput } from './types';

export interface CreateCommentArgs {
  text: string;
  spoiler?: boolean;
  typeMedia: CommentType;
  mediaName?: string;
  mediaNameEs?: string;
  mediaSlug?: string;
  /** the answered comment, for a reply */
  replyTo?: string;
}

export function buildCreateCommentInput(mediaId: string, args: CreateCommentArgs): CreateCommentInput {
  const input: CreateCommentInput = {
    text: args.text,
    spoiler: args.spoiler ?? false,
    media_id: mediaId,
    type_media: args.typeMedia,
    media_name: args.mediaName,
    media_name_es: args.mediaNameEs,
    media_slug: args.mediaSlug,
    platform: PLATFORM,
  };
  // A top-level comment carries no reply_to key at all.
  if (args.replyTo) input.reply_to = args.replyTo;
  return input;
}

export function useCreateComment({ mediaId, onSuccess }: { mediaId: string; onSuccess?: (comment: Comment) => void }) {
  const [mutate, { loading }] = useMutation(CREATE_COMMENT);
  const { showToast } = useToast();
  // Held in a ref so that a new inline `onSuccess` does not give `createComment` a new identity.
  const onSuccessRef = useRef(onSuccess);
  useLayoutEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const createComment = useCallback(
    async (args: CreateCommentArgs): Promise<Comment | null> => {
      let failure: unknown;
      let created: Comment | null | undefined;
      try {
        const result = await mutate({ variables: { input: buildCreateCommentInput(mediaId, args) } });
        created = result.data?.createComment;
        failure = result.error;
      } catch (error) {
        failure = error;
      }
      // Data that comes with an error still counts as a failure: the callback is not run and null
      // is returned.
      if (created && !failure) {
        showToast({ message: args.replyTo ? t('Detail:toasts.replyPosted') : t('Detail:toasts.commentPosted'), type: 'success' });
        onSuccessRef.current?.(created);
        return created;
      }
      // An answer with neither a comment nor an error skips this and gives null without a toast.
      if (failure) {
        console.error('[createComment] Error:', failure);
        showToast({ message: t('Detail:toasts.postFailed'), description: t('Common:toasts.tryLater'), type: 'error' });
      }
      return null;
    },
    [mutate, mediaId, showToast],
  );

  return { createComment, loading };
}
