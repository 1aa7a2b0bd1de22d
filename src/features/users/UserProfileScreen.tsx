import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['username'] as const;

export function UserProfileScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.myProfile')} params={PARAMS} />;
}
