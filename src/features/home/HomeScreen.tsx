import { useTranslation } from 'react-i18next';

import { NavBar, PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <NavBar screen="home">
      <PlaceholderScreen title={t('Navigation:tabs.home')} params={PARAMS} scroll={false} />
    </NavBar>
  );
}
