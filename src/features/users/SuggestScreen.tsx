/*
 * Shows a placeholder screen with a translated title and an empty parameter list.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function SuggestScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.suggest')} params={PARAMS} />;
}
