/*
 * Draws the search page: a text box above either an idle view or six result tabs. Two texts drive
 * it: `input` follows the typing, while `committed` is what the tabs search for and changes on
 * submit, on choosing a match or when the route's `q` changes. Committing a text here also puts it
 * in the quick search's store, so the box there shows the same words. Route parameters set the
 * starting state and are followed again when they change.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchEntityType, useIsAuthenticated, useThemeColors } from '@/core';
import { TabView, type TabRoute } from '@/components/lists';

import { SEARCH_PAGE_TABS } from './constants';
import { EpisodesTab, PeopleTab, UsersTab } from './OtherTabs';
import { isCommittable } from './quickSearch';
import { RecentSearchesList } from './RecentSearchesList';
import { SearchInput } from './SearchInput';
import { parseSearchPageParams } from './searchParams';
import { useSearchStore } from './store';
import { TabTodoResults } from './TabTodoResults';
import { DoramasTab, PeliculasTab } from './TitleTabs';
import { TrendingGrid } from './TrendingGrid';
import { useSaveRecentSearch } from './useSaveRecentSearch';

/**
 * Keyed by the tab list's own type, so adding a tab without a title fails to compile.
 */
const TAB_TITLES: Record<(typeof SEARCH_PAGE_TABS)[number], string> = {
  todo: 'sections.all',
  doramas: 'sections.doramas',
  peliculas: 'sections.movies',
  reparto: 'sections.cast',
  capitulos: 'sections.episodes',
  usuarios: 'sections.users',
};
const IGNORE_FOCUS = () => undefined;

export function BuscarScreen() {
  const raw = useLocalSearchParams();
  const { q, tab } = useMemo(() => parseSearchPageParams(raw), [raw]);
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const isAuthenticated = useIsAuthenticated();
  const { save } = useSaveRecentSearch();
  const { t } = useTranslation('Search');
  const routes = useMemo<TabRoute[]>(() => SEARCH_PAGE_TABS.map((key) => ({ key, title: t(TAB_TITLES[key]) })), [t]);

  const [input, setInput] = useState(q);
  const [committed, setCommitted] = useState(q);
  // `indexOf` gives -1 for a tab not in the list, which `Math.max` turns into 0, the first tab.
  const [index, setIndex] = useState(() => Math.max(0, SEARCH_PAGE_TABS.indexOf(tab)));

  // The first show hands a text on to the quick search's store; later changes of `q` do not. After
  // the render: the explore tab's box below follows the store, and may not change while this draws.
  const [firstQ] = useState(q);
  useEffect(() => {
    if (firstQ !== '') useSearchStore.getState().setQuery(firstQ);
  }, [firstQ]);
  // Copying a changed `q` during render spares the tabs a pass with the old text. `seenQ`
  // remembers the last value, so typing isn't overwritten on later renders while the route stays
  // the same.
  const [seenQ, setSeenQ] = useState(q);
  if (q !== seenQ) {
    setSeenQ(q);
    setInput(q);
    setCommitted(q);
  }
  const [seenTab, setSeenTab] = useState(tab);
  if (tab !== seenTab) {
    setSeenTab(tab);
    setIndex(Math.max(0, SEARCH_PAGE_TABS.indexOf(tab)));
  }

  // " sol " is saved and committed as "sol", while the box keeps its spaces. Text too short after
  // trimming leaves everything as it was.
  const submit = useCallback(() => {
    const term = input.trim();
    if (!isCommittable(term)) return;
    save({ term });
    useSearchStore.getState().setQuery(term);
    setCommitted(term);
  }, [input, save]);

  const back = useCallback(() => {
    // A page opened directly by link has no history, so going back leads to the explore tab
    // instead.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/explore');
  }, []);

  const changeTab = useCallback((key: string) => {
    const at = SEARCH_PAGE_TABS.indexOf(key as (typeof SEARCH_PAGE_TABS)[number]);
    // An unknown key leaves the current tab in place.
    if (at !== -1) setIndex(at);
  }, []);

  // Takes the term as given and skips both the length check and the save, unlike `submit`.
  const selectMatch = useCallback((term: string) => {
    setInput(term);
    setCommitted(term);
    useSearchStore.getState().setQuery(term);
  }, []);

  const openTitle = useCallback(
    (kind: 'dorama' | 'movie') => (id: string, name: string | null | undefined) => {
      // The title's name is preferred over the typed text: opening "Luna" after typing "lu" saves
      // "Luna". A blank name falls back to the box. The page opens even when the term is too short
      // to save.
      const term = (name ?? '').trim() || input.trim();
      const entityType = kind === 'dorama' ? SearchEntityType.Dorama : SearchEntityType.Movie;
      if (isCommittable(term)) save({ term, entityType, entityId: id });
      router.push({
        pathname: kind === 'dorama' ? '/doramas/[id]' : '/movies/[id]',
        params: { id, displayName: name ?? '' },
      });
    },
    [input, save],
  );

  // Tabs get `committed`, so typing alone doesn't start their searches. The all tab also gets the
  // live `input` for its matches.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'todo':
        return <TabTodoResults q={committed} onTabChange={changeTab} inputTerm={input} onSelectMatch={selectMatch} />;
      case 'doramas':
        return <DoramasTab q={committed} onItemPress={openTitle('dorama')} />;
      case 'peliculas':
        return <PeliculasTab q={committed} onItemPress={openTitle('movie')} />;
      case 'reparto':
        return <PeopleTab q={committed} />;
      case 'capitulos':
        return <EpisodesTab q={committed} />;
      default:
        return <UsersTab q={committed} />;
    }
  };

  // Blank committed text selects the idle view, even while something is being typed. Picking a
  // recent search there only fills the box; it still has to be submitted. In the tab view, a tab
  // is built on its first visit and neighbours aren't loaded ahead.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <SearchInput
        value={input}
        onChange={setInput}
        focus
        onChangeFocus={IGNORE_FOCUS}
        onSubmitVerMas={submit}
        onBack={back}
        placeholder={t('input.pagePlaceholder')}
      />
      {committed.trim() === '' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.idle}>
          {isAuthenticated ? <RecentSearchesList onSelectTerm={setInput} /> : null}
          <TrendingGrid />
        </ScrollView>
      ) : (
        <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} lazyLoad preloadAdjacent={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  idle: { paddingBottom: 32 },
});
