import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useToast } from '@/core';

import { useDelayedSends } from './delayedSends';
import { DISLIKE_COMMENT, LIKE_COMMENT, UN_DISLIKE_COMMENT, UNLIKE_COMMENT } from './mutations';

export const LIKE_DEBOUNCE_MS = 1500;

const KEEP_ALIVE = { fetchOptions: { keepalive: true } };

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
  const sends = useDelayedSends();

  const schedule = useCallback(
    (kind: Kind, id: string, outcome?: ReactionOutcome) => {
      sends.schedule(
        id,
        () => {
          const report = (error: unknown) => {
            console.error(`Error executing ${kind} on comment:`, error);
            toast.current({ type: 'error', message: reactionFailed(), description: reactionFailedText() });
            outcome?.onFailed?.();
          };
          // Kept alive, so a reaction sent as the page closes still reaches the server.
          mutations.current[kind]({ variables: { id }, context: KEEP_ALIVE })
            .then((result) => {
              if (result.error) report(result.error);
              else outcome?.onSaved?.();
            })
            .catch(report);
        },
        LIKE_DEBOUNCE_MS,
      );
    },
    [sends],
  );

  return {
    likeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('like', id, outcome), [schedule]),
    unlikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('unlike', id, outcome), [schedule]),
    dislikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('dislike', id, outcome), [schedule]),
    unDislikeComment: useCallback((id: string, outcome?: ReactionOutcome) => schedule('undislike', id, outcome), [schedule]),
    loading: likeState.loading || unlikeState.loading || dislikeState.loading || undislikeState.loading,
  };
}
