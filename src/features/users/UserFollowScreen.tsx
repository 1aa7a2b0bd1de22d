import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/core';

const PARAMS = ['username', 'type'] as const;

export function UserFollowScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('Navigation:account.myProfile')} params={PARAMS} />;
}
