/*
 * Shows a poster grid of either new or airing seasons, chosen by the route's type parameter. The
 * near-end handlers spread on the scroll view call the hook's load-more, and the longer list then
 * flows back into the grid.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListScale } from '@/components';

import { SeasonCard } from '../sections/LastSeasonsSection';
import { useLastSeasons } from '../seasons';
import { useNearEnd } from './nearEnd';
import { GridPlaceholders } from './PosterGrid';
import { SeeAllLayout } from './SeeAllLayout';

export function SeasonsListScreen() {
  const { t } = useTranslation('Home');
  const { type } = useLocalSearchParams<{ type?: string }>();
  // Only the exact value 'new' selects new seasons; a missing or different type means airing ones.
  const newSeasons = type === 'new';
  const { seasons, loading, handleLoadMore } = useLastSeasons({ newSeasons, limit: 18, maxItems: 100 });
  const nearEnd = useNearEnd(handleLoadMore);

  // The first load fills the grid with 18 placeholders, matching the first limit; later loads keep
  // the cards and add 6 below.
  return (
    <SeeAllLayout title={t(newSeasons ? 'sections.newSeasons' : 'sections.airingSeasons')}>
      <ScrollView testID="grid-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} {...nearEnd}>
        {loading && seasons.length === 0 ? (
          <GridPlaceholders count={18} />
        ) : (
          <>
            <ListScale data={seasons} renderItem={({ item, scale }) => <SeasonCard season={item} scale={scale} />} />
            {loading ? <GridPlaceholders count={6} footer /> : null}
          </>
        )}
      </ScrollView>
    </SeeAllLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
