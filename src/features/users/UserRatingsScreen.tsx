/*
 * Shows a placeholder page titled from the translations, naming the username route parameter.
 */
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['username'] as const;

export function UserRatingsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.ratings')} params={PARAMS} />;
}
