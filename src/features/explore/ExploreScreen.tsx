import { useTranslation } from 'react-i18next';

import { NavBar, PlaceholderScreen } from '@/core';

const PARAMS = ['focus'] as const;

export function ExploreScreen() {
  const { t } = useTranslation();
  return (
    <NavBar screen="explore" notScroll>
      <PlaceholderScreen title={t('Navigation:tabs.explore')} params={PARAMS} />
    </NavBar>
  );
}
