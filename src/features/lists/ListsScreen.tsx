import { useTranslation } from 'react-i18next';

import { NavBar, PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function ListsScreen() {
  const { t } = useTranslation();
  return (
    <NavBar screen="lists" notScroll>
      <PlaceholderScreen title={t('Navigation:tabs.lists')} params={PARAMS} />
    </NavBar>
  );
}
