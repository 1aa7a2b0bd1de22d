import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useToast } from '@/core';

import { DISLIKE_COMMENT, LIKE_COMMENT, UN_DISLIKE_COMMENT, UNLIKE_COMMENT } from './mutations';

export const LIKE_DEBOUNCE_MS = 1500;

type Kind = 'like' | 'unlike' | 'dislike' | 'undislike';

export const reactionFailed = (): string => t('Detail:toasts.reactionFailed');
const reactionFailedText = (): string => t('Common:toasts.tryLater');

export interface ReactionOutcome {
  /** the request failed: the caller puts back what the server still holds */
  onFailed?: () => void;
  onSaved?: () => void;
}

/**
 * Reactions sent 1500 ms after the last call per comment; only that last call's kind leaves. A
 * failure is told to the viewer and to the caller, so a card never shows an unsaved reaction.
 */
export function useLikeComment() {
  const { showToast } = useToast();
  const toast = useRef(showToast);
  useLayoutEffect(() => {
    toast.current = showToast;
  });
  const [like, likeState] = useMutation(LIKE_COMMENT);
  const [unlike, unlikeState] = useMutation(UNLIKE_COMMENT);
  const [dislike, dislikeState] = useMutation(DISLIKE_COMMENT);
  const [undislike, undislikeState] = useMutation(UN_DISLIKE_COMMENT);
  const mutations = useRef({ like, unlike, dislike, undislike });
  useLayoutEffect(() => {
    mutations.current = { like, unlike, dislike, undislike };
  });
  // Not cleared on unmount: a reaction made just before leaving is still sent.
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const schedule = useCallback((kind: Kind, id: string, outcome?: ReactionOutcome) => {
    const timers = pending.current;
    const previous = timers.get(id);
    if (previous) clearTimeout(previous);
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id);
        const report = (error: unknown) => {
          console.error(`Error executing ${kind} on comment:`, error);
          toast.current({ type: 'error', message: reactionFailed(), description: reactionFailedText() });
          outcome?.onFailed?.();
        };
        mutations.current[kind]({ variables: { id } })
          .then((result) => {
            if (result.error) report(result.error);
            else outcome?.onSaved?.();
          })
          .catch(report);
      }, LIKE_DEBOUNCE_MS),
    );
  }, []);

  return {
    likeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('like', id, outcome), [schedule]),
    unlikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('unlike', id, outcome), [schedule]),
    dislikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('dislike', id, outcome), [schedule]),
    unDislikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('undislike', id, outcome), [schedule]),
    loading: likeState.loading || unlikeState.loading || dislikeState.loading || undislikeState.loading,
  };
}
