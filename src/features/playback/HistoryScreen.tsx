import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function HistoryScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.history')} params={PARAMS} />;
}
