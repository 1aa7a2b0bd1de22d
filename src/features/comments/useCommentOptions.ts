/*
 * Gives components the edit, delete and report actions on a comment, each a hook around one
 * mutation. A call goes through settle, so a thrown failure and one inside the result take the
 * same path: log it, show an error toast and report failure in the return value. On success a
 * toast is shown and the caller's callback runs. The actions don't reject when the mutation fails,
 * so callers must look at what they return.
 */
import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useToast } from '@/core';

import { DELETE_COMMENT, REPORT_COMMENT, UPDATE_COMMENT } from './mutations';
import type { Comment, ReportCommentInput } from './types';

/** Runs a mutation and reads a thrown failure and one carried in the result alike. */
async function settle<T>(run: () => Promise<{ data?: T | null; error?: unknown }>): Promise<{ data?: T | null; error?: unknown }> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // escape the catch.
    const result = await run();
    return result.error ? { error: result.error } : { data: result.data };
  } catch (error) {
    return { error };
  }
}

/**
 * A function rather than a constant, so the text is looked up when a toast is shown, in the
 * language active then.
 */
const later = (): string => t('Common:toasts.tryLater');

export function useUpdateComment({ onSuccess }: { onSuccess?: (comment: Comment) => void } = {}) {
  const [mutate, { loading }] = useMutation(UPDATE_COMMENT);
  const { showToast } = useToast();
  const onSuccessRef = useRef(onSuccess);
  // With no dependency list this runs after every commit, so the ref holds the latest onSuccess.
  // updateComment can then keep its identity even when the caller passes a new inline function on
  // each render.
  useLayoutEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const updateComment = useCallback(
    async (id: string, { text, spoiler }: { text: string; spoiler?: boolean }): Promise<boolean> => {
      // A missing spoiler is sent as false, not left out, so a caller who changes only the text
      // must pass the current flag to keep it.
      const { data, error } = await settle(() => mutate({ variables: { id, input: { text, spoiler: spoiler ?? false } } }));
      if (error) {
        console.error('Error updating comment:', error);
        showToast({ message: t('Detail:toasts.commentUpdateFailed'), description: later(), type: 'error' });
        return false;
      }
      // Without an error but also without a comment in the answer, the toast and the callback are
      // skipped and the result is still true.
      const updated = data?.updateComment;
      if (updated) {
        showToast({ message: t('Detail:toasts.commentUpdated'), type: 'success' });
        onSuccessRef.current?.(updated);
      }
      return true;
    },
    [mutate, showToast],
  );
  return { updateComment, loading };
}

/**
 * onSuccess gets no argument here, because the answer is just a boolean; the caller has to know
 * which id it asked to delete.
 */
export function useDeleteComment({ onSuccess }: { onSuccess?: () => void } = {}) {
  const [mutate, { loading }] = useMutation(DELETE_COMMENT);
  const { showToast } = useToast();
  const onSuccessRef = useRef(onSuccess);
  useLayoutEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const deleteComment = useCallback(
    async (id: string): Promise<boolean> => {
      const { data, error } = await settle(() => mutate({ variables: { id } }));
      // Only true is a delete: the server answers false when it keeps the comment.
      if (error || data?.removeComment !== true) {
        // error is undefined when the server answered without deleting, so the log names that case
        // instead.
        console.error('Error deleting comment:', error ?? 'the server kept it');
        showToast({ message: t('Detail:toasts.commentDeleteFailed'), description: later(), type: 'error' });
        return false;
      }
      showToast({ message: t('Detail:toasts.commentDeleted'), type: 'success' });
      onSuccessRef.current?.();
      return true;
    },
    [mutate, showToast],
  );
  return { deleteComment, loading };
}

/**
 * Checking success narrows the type: error exists only on the false branch, and data on the true
 * one may be undefined.
 */
export type ReportAnswer = { success: true; data?: Comment } | { success: false; error: unknown };

/**
 * The callback belongs to the single call rather than to the hook, so no ref is needed to keep it
 * current.
 */
export function useReportComment() {
  const [mutate, { loading }] = useMutation(REPORT_COMMENT);
  const { showToast } = useToast();

  const reportComment = useCallback(
    async (id: string, input: ReportCommentInput, callback?: (comment: Comment) => void): Promise<ReportAnswer> => {
      const { data, error } = await settle(() => mutate({ variables: { id, input } }));
      if (error) {
        console.error('Error reporting comment:', error);
        showToast({ message: t('Detail:toasts.reportFailed'), description: later(), type: 'error' });
        return { success: false, error };
      }
      // Turns a null answer into undefined to fit the optional data field of ReportAnswer.
      const reported = data?.reportComment ?? undefined;
      if (reported) {
        showToast({ message: t('Detail:toasts.reportSent'), description: t('Detail:toasts.reportThanks'), type: 'success' });
        callback?.(reported);
      }
      return { success: true, data: reported };
    },
    [mutate, showToast],
  );
  return { reportComment, loading };
}
