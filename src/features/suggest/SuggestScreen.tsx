import { useRouter } from 'expo-router';

import { NavBack } from '@/components';

import { SuggestionForm } from './SuggestionForm';
import { useCreateSuggestion } from './useCreateSuggestion';

export function SuggestScreen() {
  const router = useRouter();
  const { createSuggestion, loading } = useCreateSuggestion();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <NavBack title="Sugiere un dorama o película">
      <SuggestionForm loading={loading} onSubmit={(input) => void createSuggestion(input, back)} />
    </NavBack>
  );
}
