import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function ListsScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:tabs.lists')} params={PARAMS} />;
}
