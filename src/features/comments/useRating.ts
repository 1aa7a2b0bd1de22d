/*
 * Reads the signed-in viewer's rating of one title and uses its id to decide whether a save
 * creates or updates. The query is skipped without a sign-in or a title id. After a successful
 * save or deletion a toast is shown and the query is fetched again, so hasRated comes from the
 * query and not from the mutation's reply. A failed request is turned into an answer of success
 * false instead of a rejection, and both operations share one submitting flag that feeds loading.
 */
import { t } from 'i18next';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { PLATFORM, useAuthStore, useToast, type MediaType } from '@/core';

import { CREATE_RATING, DELETE_RATING, DETAIL_RATING, UPDATE_RATING } from './ratingDocuments';
import type { Rating } from './ratingTypes';

/** {requiresAuth} when nothing was sent; otherwise whether the change was made. */
export type RatingAnswer = { requiresAuth: true; success?: undefined } | { success: boolean; requiresAuth?: undefined };

export interface UseRatingOptions {
  serieId?: string | null;
  mediaType: MediaType;
}

export interface UseRatingResult {
  userRating: Rating | null;
  hasRated: boolean;
  loading: boolean;
  submitRating: (rating: number, comment: string, spoiler: boolean) => Promise<RatingAnswer>;
  removeRating: () => Promise<RatingAnswer>;
}

/**
 * Only an Error gives its own text; a thrown string or a plain object with a message field gives
 * the translated fallback. submitRating searches the returned text for ALREADY_EXISTS, so the code
 * is recognised only when it arrives in an Error.
 */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : t('Common:toasts.unknownError');
}

/** The viewer's own rating of one title, with the operations that save and delete it. */
export function useRating({ serieId, mediaType }: UseRatingOptions): UseRatingResult {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { showToast } = useToast();
  const [submitting, setSubmitting] = useState(false);
  const skip = !isAuthenticated || !serieId;

  const query = useQuery(DETAIL_RATING, {
    variables: { serie_id: serieId ?? '' },
    skip,
    fetchPolicy: 'network-only',
  });
  const [createRating] = useMutation(CREATE_RATING);
  const [updateRating] = useMutation(UPDATE_RATING);
  const [deleteRating] = useMutation(DELETE_RATING);

  // A failed own-rating read counts as no rating; its error is not shown.
  const userRating = skip ? null : (query.data?.detailRating ?? null);
  // An empty _id becomes null as well, so hasRated is false and the next save is a create.
  const ratingId = userRating?._id || null;
  const hasRated = !!ratingId;
  const { refetch } = query;

  // Not awaited: the sheet closes before the fresh rating lands.
  const refresh = useCallback(() => {
    // The query's skip option does not hold back an explicit refetch, so this check keeps a read
    // with an empty serie_id from going out.
    if (skip) return;
    // Nothing awaits this promise, so a rejection left alone would be reported as unhandled.
    refetch().catch(() => undefined);
  }, [skip, refetch]);

  const submitRating = useCallback(
    async (rating: number, comment: string, spoiler: boolean): Promise<RatingAnswer> => {
      if (!isAuthenticated) return { requiresAuth: true };
      setSubmitting(true);
      try {
        // The id captured at render makes the choice: with rating-9 loaded a save updates
        // rating-9, with null it creates a rating for the title.
        const result = ratingId
          ? await updateRating({ variables: { id: ratingId, input: { rating, comment, spoiler } } })
          : await createRating({
              variables: { input: { rating_id: serieId ?? '', type: mediaType, platform: PLATFORM, rating, comment, spoiler } },
            });
        // Depending on the error policy, a mutation can resolve with error set instead of
        // rejecting. Throwing it here leads both kinds of failure into the same catch.
        if (result.error) throw result.error;
        showToast(
          ratingId
            ? { type: 'success', message: t('Detail:toasts.ratingUpdated'), description: t('Detail:toasts.ratingUpdatedText') }
            : { type: 'success', message: t('Detail:toasts.ratingCreated'), description: t('Detail:toasts.ratingCreatedText') },
        );
        refresh();
        return { success: true };
      } catch (failure) {
        const message = messageOf(failure);
        // Needed after a failure too: on ALREADY_EXISTS the read brings in the existing rating,
        // ratingId is set, and the next press becomes an update.
        refresh();
        showToast(
          message.includes('ALREADY_EXISTS')
            ? { type: 'info', message: t('Detail:toasts.ratingExisted'), description: t('Detail:toasts.ratingExistedText') }
            : { type: 'error', message: t('Common:toasts.error'), description: t('Detail:toasts.ratingSaveFailed') },
        );
        return { success: false };
      } finally {
        // Runs on success and failure alike; otherwise loading would stay true after an error.
        setSubmitting(false);
      }
    },
    [isAuthenticated, ratingId, serieId, mediaType, createRating, updateRating, showToast, refresh],
  );

  const removeRating = useCallback(async (): Promise<RatingAnswer> => {
    if (!isAuthenticated || !ratingId) return { requiresAuth: true };
    setSubmitting(true);
    try {
      const result = await deleteRating({ variables: { id: ratingId } });
      if (result.error) throw result.error;
      // Only true is a delete: the server answers false when it keeps the rating.
      if (result.data?.removeRating !== true) throw new Error('The rating was not deleted');
      showToast({ type: 'success', message: t('Detail:toasts.ratingDeleted'), description: t('Detail:toasts.ratingDeletedText') });
      refresh();
      return { success: true };
    } catch {
      showToast({ type: 'error', message: t('Common:toasts.error'), description: t('Detail:toasts.ratingDeleteFailed') });
      return { success: false };
    } finally {
      setSubmitting(false);
    }
  }, [isAuthenticated, ratingId, deleteRating, showToast, refresh]);

  // A skipped query never counts as loading, while a running save or deletion does.
  return { userRating, hasRated, loading: (!skip && query.loading) || submitting, submitRating, removeRating };
}
