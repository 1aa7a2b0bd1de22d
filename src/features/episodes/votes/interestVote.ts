import { useMutation } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core';
import type { Maybe } from '@/features/catalog';
import { CastInterestVoteDocument } from './interestVote.generated';

export type VoteState = 'idle' | 'loading' | 'voted' | 'already_voted' | 'error';
export type VoteEvent = 'VOTE_START' | 'VOTE_SUCCESS' | 'VOTE_ERROR';

export interface VoteResult {
  ok?: Maybe<boolean>;
  already_voted?: Maybe<boolean>;
}

export const CAST_INTEREST_VOTE = CastInterestVoteDocument;

// The sign-in reconciliation reads every key under this prefix as a season id: nothing else may use it.
const STORAGE_PREFIX = 'interest_vote_';
const VOTED = 'true';

export function buildStorageKey(seasonId: string): string {
  return `${STORAGE_PREFIX}${seasonId}`;
}

function fromResult(result: VoteResult): VoteState {
  if (result.ok !== true) return 'error';
  return result.already_voted === true ? 'already_voted' : 'voted';
}

export function resolveNextState(state: VoteState, event: string, result?: Maybe<VoteResult>): VoteState {
  switch (event) {
    case 'VOTE_START':
      return state === 'idle' || state === 'error' ? 'loading' : state;
    case 'VOTE_SUCCESS':
      return result ? fromResult(result) : state;
    case 'VOTE_ERROR':
      return 'error';
    default:
      return state;
  }
}

/** The vote button's state for one season, with the stored flag of an earlier vote. */
export function useInterestVoteState(seasonId: string): { voteState: VoteState; castVote: () => void } {
  const [voteState, setVoteState] = useState<VoteState>('idle');
  const stateRef = useRef<VoteState>('idle');
  const shown = useRef(true);
  const [cast] = useMutation(CAST_INTEREST_VOTE);

  const move = useCallback((next: VoteState) => {
    stateRef.current = next;
    if (shown.current) setVoteState(next);
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!seasonId) return;
    let current = true;
    AsyncStorage.getItem(buildStorageKey(seasonId))
      .then((value) => {
        // A press that came first wins: only a state still idle takes the stored vote.
        if (current && value === VOTED && stateRef.current === 'idle') move('already_voted');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [seasonId, move]);

  const castVote = useCallback(() => {
    if (!seasonId || resolveNextState(stateRef.current, 'VOTE_START') !== 'loading') return;
    move('loading');
    const { sessionId } = useAuthStore.getState();
    cast({ variables: { seasonId } })
      .then(({ data, error }) => {
        const record = data?.castInterestVote;
        // An answer with errors, or without its record, is a failed vote whatever else it holds.
        if (error || !record) {
          move(resolveNextState('loading', 'VOTE_ERROR'));
          return;
        }
        move(resolveNextState('loading', 'VOTE_SUCCESS', record));
        // Kept only for the viewer who voted: after a sign-out the next sign-in would send it on.
        if (record.ok === true && useAuthStore.getState().sessionId === sessionId) {
          AsyncStorage.setItem(buildStorageKey(seasonId), VOTED).catch(() => undefined);
        }
      })
      .catch(() => move(resolveNextState('loading', 'VOTE_ERROR')));
  }, [seasonId, cast, move]);

  return { voteState, castVote };
}
