import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TabView, type TabRoute } from '@/components/lists';
import { NavBar, useIsAuthenticated } from '@/core';

import { AllLists } from './AllLists';
import { clampTabIndex, LIST_TAB_KEYS } from './listRules';
import { ListLikeLists } from './ListLikeLists';
import { ListMyLists } from './ListMyLists';

function renderScene({ route }: { route: TabRoute }) {
  if (route.key === 'mylists') return <ListMyLists />;
  if (route.key === 'listlikes') return <ListLikeLists />;
  return <AllLists />;
}

/** The lists tab: own lists (signed in only), everyone's public lists, and liked lists. */
export function ListsScreen() {
  const { t } = useTranslation('Navigation');
  const isAuthenticated = useIsAuthenticated();
  const [index, setIndex] = useState(0);

  const routes = useMemo<TabRoute[]>(
    () => (isAuthenticated ? LIST_TAB_KEYS.signedIn : LIST_TAB_KEYS.guest).map((key) => ({ key, title: t(`listTabs.${key}`) })),
    [isAuthenticated, t],
  );

  // Signing out on the last tab would leave a position no tab holds; the last tab takes it.
  const shown = clampTabIndex(index, routes.length);
  if (shown !== index) setIndex(shown);

  return (
    <NavBar screen="lists" notScroll>
      <TabView routes={routes} index={shown} onIndexChange={setIndex} renderScene={renderScene} lazyLoad />
    </NavBar>
  );
}
