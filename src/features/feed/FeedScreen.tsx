/*
 * Lays out the feed's tabs and links the tab view to the feed store. The selected position is
 * local state that starts from the stored tab; a change updates both, and the store tells each
 * pager whether it is the visible one. Pressing the tab already selected gives it a new seed, and
 * the onboarding is laid over the tabs while the screen has focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/core';
import { TabView, type TabRoute } from '@/components/lists';

import { FEED_TABS, type FeedTabKey } from './constants';
import { FeedPager } from './FeedPager';
import { GenreOnboardingModal } from './GenreOnboardingModal';
import { rotateSeed } from './seed';
import { useFeedStore } from './store';
import { useFeedOnboarding } from './useFeedOnboarding';

const renderScene = ({ route }: { route: TabRoute }) => <FeedPager tab={route.key as FeedTabKey} />;

/** The feed tab: four pill tabs of full-screen cards; tapping the selected pill reshuffles it. */
export function FeedScreen() {
  const { t } = useTranslation('Navigation');
  const setActiveTab = useFeedStore((s) => s.setActiveTab);
  const reshuffle = useFeedStore((s) => s.reshuffle);
  // Read once, on mount, without subscribing. A stored tab that isn't in the list gives -1, which
  // is raised to 0, the first tab.
  const [index, setIndex] = useState(() => Math.max(FEED_TABS.indexOf(useFeedStore.getState().activeTab), 0));
  const onboarding = useFeedOnboarding();
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // The cleanup runs when the screen loses focus, which takes the modal away even if the
      // screen stays mounted.
      return () => setFocused(false);
    }, []),
  );
  // Rebuilt only when the translation function changes, as with a new language.
  const routes = useMemo(() => FEED_TABS.map((key) => ({ key, title: t(`feedTabs.${key}`) })), [t]);

  return (
    <NavBar screen="feed" notScroll>
      <View style={styles.root}>
        <TabView
          routes={routes}
          index={index}
          onIndexChange={(position) => {
            setIndex(position);
            setActiveTab(FEED_TABS[position]);
          }}
          onActiveTabPress={() => reshuffle(FEED_TABS[index], rotateSeed())}
          renderScene={renderScene}
          lazyLoad
          pillVariant
        />
        {focused && onboarding.shouldShow ? <GenreOnboardingModal visible onDismiss={onboarding.dismiss} /> : null}
      </View>
    </NavBar>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
