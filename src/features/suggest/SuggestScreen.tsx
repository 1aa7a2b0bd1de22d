/*
 * Connects the suggestion form to the mutation and leaves the screen once a suggestion was
 * accepted; after a failure the form stays open with its values.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NavBack } from '@/components';

import { SuggestionForm } from './SuggestionForm';
import { useCreateSuggestion } from './useCreateSuggestion';

export function SuggestScreen() {
  const router = useRouter();
  const { t } = useTranslation('Profile');
  const { createSuggestion, loading } = useCreateSuggestion();
  // With no history, as when the screen was opened directly, going back has no target, so the root
  // route replaces it.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <NavBack title={t('suggest.screenTitle')}>
      <SuggestionForm loading={loading} onSubmit={(input) => void createSuggestion(input, back)} />
    </NavBack>
  );
}
