/*
 * Lays out the explore tab: tiles followed by six short facet sections, all inside the search
 * container. The search query lives in a shared store, which is emptied whenever this screen gains
 * focus.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { NavBar } from '@/core';
import { SearchContainer, useSearchStore } from '@/features/search';

import { ExploreCountries, ExploreGenres, ExploreLabels, ExploreLanguages, ExploreNetworks, ExploreYears } from './views/sections';
import { ExploreItems } from './views/tiles';

const SECTION_LIMIT = 4;

export function ExploreScreen() {
  // Just the exact text "true" asks for focus; a repeated parameter arrives as an array and does
  // not count.
  const { focus } = useLocalSearchParams<{ focus?: string | string[] }>();

  // Coming back to the tab, from another tab or the full search, starts with an empty box.
  useFocusEffect(
    useCallback(() => {
      // Going through getState avoids subscribing the screen to the store, and the constant
      // callback keeps the effect from running again on every render.
      useSearchStore.getState().clearQuery();
    }, []),
  );

  return (
    <NavBar screen="explore" notScroll>
      <SearchContainer focus={focus === 'true'}>
        <ExploreItems />
        <ExploreGenres limit={SECTION_LIMIT} />
        <ExploreLabels limit={SECTION_LIMIT} />
        <ExploreNetworks limit={SECTION_LIMIT} />
        <ExploreCountries limit={SECTION_LIMIT} />
        <ExploreLanguages limit={SECTION_LIMIT} />
        <ExploreYears limit={SECTION_LIMIT} />
      </SearchContainer>
    </NavBar>
  );
}
