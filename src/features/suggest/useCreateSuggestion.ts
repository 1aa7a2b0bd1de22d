/*
 * Sends a suggestion and reports the outcome as a toast and a boolean. Callers needn't catch a
 * failed request, since it ends in false.
 */
import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PLATFORM, useToast } from '@/core';

import { CREATE_SUGGESTION, type SuggestionInput } from './documents';

export function useCreateSuggestion() {
  const [mutate, { loading }] = useMutation(CREATE_SUGGESTION);
  const { showToast } = useToast();

  const createSuggestion = useCallback(
    async (input: SuggestionInput, onSuccess?: () => void): Promise<boolean> => {
      let failed = false;
      try {
        // Whatever the form holds, the suggestion is for this build.
        const result = await mutate({ variables: { input: { ...input, platform: PLATFORM } } });
        // A mutation can also resolve with an error in its result, so a missing rejection doesn't
        // prove success.
        failed = Boolean(result.error);
      } catch {
        failed = true;
      }
      if (failed) {
        showToast({ type: 'error', message: t('Profile:suggest.failed') });
        return false;
      }
      showToast({ type: 'success', message: t('Profile:suggest.sent') });
      // Runs after the success toast and is skipped on failure, so a screen that leaves here stays
      // open when sending fails.
      onSuccess?.();
      return true;
    },
    [mutate, showToast],
  );

  return { createSuggestion, loading };
}
