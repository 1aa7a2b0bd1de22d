import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { DISLIKE_COMMENT, LIKE_COMMENT, UN_DISLIKE_COMMENT, UNLIKE_COMMENT } from './mutations';

export const LIKE_DEBOUNCE_MS = 1500;

type Kind = 'like' | 'unlike' | 'dislike' | 'undislike';

/** Reactions sent 1500 ms after the last call per comment; only that last call's kind leaves. */
export function useLikeComment() {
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

  const schedule = useCallback((kind: Kind, id: string) => {
    const timers = pending.current;
    const previous = timers.get(id);
    if (previous) clearTimeout(previous);
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id);
        const report = (error: unknown) => console.error(`Error executing ${kind} on comment:`, error);
        mutations.current[kind]({ variables: { id } })
          .then((result) => {
            if (result.error) report(result.error);
          })
          .catch(report);
      }, LIKE_DEBOUNCE_MS),
    );
  }, []);

  return {
    likeComment: useCallback((id: string) => schedule('like', id), [schedule]),
    unlikeComment: useCallback((id: string) => schedule('unlike', id), [schedule]),
    dislikeComment: useCallback((id: string) => schedule('dislike', id), [schedule]),
    unDislikeComment: useCallback((id: string) => schedule('undislike', id), [schedule]),
    loading: likeState.loading || unlikeState.loading || dislikeState.loading || undislikeState.loading,
  };
}
