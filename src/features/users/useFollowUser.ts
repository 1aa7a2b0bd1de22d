/*
 * Turns six GraphQL mutations into actions that take a user id and report how they ended, first in
 * a toast and then through the caller's callbacks. One builder, `operation`, holds the whole
 * sequence; the actions differ in the mutation and the two texts handed to it. The profile to
 * refetch comes from the surrounding context, if there is one. The loading flags come straight
 * from the mutation hooks, singly and joined.
 */
import { t } from 'i18next';
import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import { getReadableError, useToast } from '@/core';
import { isRevokedSession } from '@/core/graphql';

import {
  ACCEPT_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  FOLLOW_USER,
  REJECT_FOLLOW_USER,
  REQUEST_FOLLOW_USER,
  UN_FOLLOW_USER,
} from './documents';
import { UserContext } from './UserContext';

/**
 * The promise resolves after a failed request too, so a caller learns the outcome from the
 * callbacks and not from awaiting it.
 */
type Run = (userId: string, onSuccess?: () => void, onFailure?: () => void) => Promise<void>;

/**
 * The six follow actions, each with its toast; a reply that carries errors is a failure too. A
 * success asks the shown profile again: its counters and follow lists changed with it.
 */
export function useFollowUser() {
  const { showToast } = useToast();
  // Read with plain `useContext`, since `useUserContext` throws outside a provider; here a missing
  // profile just means there is nothing to refetch.
  const shown = useContext(UserContext);
  const refetchShown = shown?.refetch;
  const [follow, { loading: ldFollowUser }] = useMutation(FOLLOW_USER);
  const [unfollow, { loading: ldUnFollowUser }] = useMutation(UN_FOLLOW_USER);
  const [request, { loading: ldRequestFollowUser }] = useMutation(REQUEST_FOLLOW_USER);
  const [cancel, { loading: ldCancelRequestFollowUser }] = useMutation(CANCEL_REQUEST_FOLLOW_USER);
  const [reject, { loading: ldRejectFollowUser }] = useMutation(REJECT_FOLLOW_USER);
  const [accept, { loading: ldAcceptFollowUser }] = useMutation(ACCEPT_FOLLOW_USER);

  const operation = useCallback(
    (send: (options: { variables: { user_id: string } }) => Promise<{ error?: ErrorLike }>, success: string, fallback: string): Run =>
      async (userId, onSuccess, onFailure) => {
        // Failure arrives in two ways, as `error` on the result or as a rejection; both are
        // gathered here so that one branch handles them.
        let failure: unknown;
        try {
          failure = (await send({ variables: { user_id: userId } })).error;
        } catch (error) {
          // A rejection with null or undefined would otherwise pass for a success below.
          failure = error ?? new Error('');
        }
        if (failure) {
          // A sign-in the server dropped ends at the login, which says why.
          if (!isRevokedSession(failure)) showToast({ type: 'error', message: getReadableError(failure, fallback) });
          // Runs for a dropped session as well, where no toast shows, so the caller can still take
          // its optimistic mark back.
          onFailure?.();
          return;
        }
        showToast({ type: 'success', message: success });
        // Not awaited: `onSuccess` runs while the fresh profile is still on its way.
        refetchShown?.();
        onSuccess?.();
      },
    [showToast, refetchShown],
  );

  const followUser = operation(follow, t('Profile:toasts.followed'), t('Profile:toasts.followFailed'));
  const unFollow = operation(unfollow, t('Profile:toasts.unfollowed'), t('Profile:toasts.unfollowFailed'));
  const requestFollow = operation(request, t('Profile:toasts.requestSent'), t('Profile:toasts.requestFailed'));
  const cancelRequest = operation(cancel, t('Profile:toasts.requestCancelled'), t('Profile:toasts.cancelFailed'));
  const rejectFollow = operation(reject, t('Profile:toasts.requestRejected'), t('Profile:toasts.rejectFailed'));
  const acceptFollow = operation(accept, t('Profile:toasts.requestAccepted'), t('Profile:toasts.acceptFailed'));

  return {
    followUser,
    // Only follow and request take a failure callback: they are the ones with an optimistic mark.
    unFollowUser: (userId: string, onSuccess?: () => void) => unFollow(userId, onSuccess),
    requestFollowUser: requestFollow,
    cancelRequestFollowUser: (userId: string, onSuccess?: () => void) => cancelRequest(userId, onSuccess),
    rejectFollowUser: (userId: string, onSuccess?: () => void) => rejectFollow(userId, onSuccess),
    acceptFollowUser: (userId: string, onSuccess?: () => void) => acceptFollow(userId, onSuccess),
    ldFollowUser,
    ldUnFollowUser,
    ldRequestFollowUser,
    ldCancelRequestFollowUser,
    ldRejectFollowUser,
    ldAcceptFollowUser,
    loading:
      ldFollowUser || ldUnFollowUser || ldRequestFollowUser || ldCancelRequestFollowUser || ldRejectFollowUser || ldAcceptFollowUser,
  };
}
