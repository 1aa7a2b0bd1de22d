import { useTranslation } from 'react-i18next';

import { NavBar, PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <NavBar screen="profile">
      <PlaceholderScreen title={t('Navigation:account.title')} params={PARAMS} scroll={false} />
    </NavBar>
  );
}
