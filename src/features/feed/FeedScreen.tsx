import { useTranslation } from 'react-i18next';

import { NavBar, PlaceholderScreen } from '@/core';

const PARAMS: readonly string[] = [];

export function FeedScreen() {
  const { t } = useTranslation();
  return (
    <NavBar screen="feed" notScroll>
      <PlaceholderScreen title={t('Navigation:tabs.feed')} params={PARAMS} />
    </NavBar>
  );
}
