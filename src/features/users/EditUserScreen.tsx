import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function EditUserScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.myProfile')} params={PARAMS} />;
}
