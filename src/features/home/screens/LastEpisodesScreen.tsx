/*
 * Shows the latest episodes as a vertical list of wide cards inside the see-all frame. The
 * episodes hook receives the content filter's excluded slugs and supplies the items, the loading
 * flag and the handler that the list calls near its end.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardEpisode } from '@/components';
import { EpisodeSkeletonList } from '@/components/skeletons';
import { useContentFilter } from '@/features/contentFilter';

import { useLastEpisodes } from '../episodes';
import { SeeAllLayout } from './SeeAllLayout';

export function LastEpisodesScreen() {
  const { t } = useTranslation('Home');
  const { excludedSlugs } = useContentFilter();
  // Asks for 10 at first, with steps of 10 and a maximum of 55 passed to the hook.
  const { episodes, loading, handleLoadMore } = useLastEpisodes({
    initialLimit: 10,
    incItems: 10,
    max: 55,
    excludedLabelSlugs: excludedSlugs,
  });

  // Placeholders replace the list only while nothing is held. Once there are episodes the list
  // stays mounted during a load, keeping its scroll position, and two placeholders appear in its
  // footer instead.
  return (
    <SeeAllLayout title={t('sections.lastEpisodes')}>
      {loading && episodes.length === 0 ? (
        <View testID="list-placeholders" style={styles.sides}>
          <EpisodeSkeletonList count={8} horizontal vertical />
        </View>
      ) : (
        <FlashList
          data={episodes}
          keyExtractor={(item) => item._id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.sides}>
              <CardEpisode
                _id={item._id}
                name={item.name}
                name_es={item.name_es}
                localizedSerieName={item.localizedSerieName}
                episode_number={item.episode_number}
                still_path={item.still_path}
                still_image={item.still_image}
                serie_backdrop_path={item.serie_backdrop_path}
                backdrop={item.backdrop}
                date_string={item.date_string}
                horizontal
              />
            </View>
          )}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            loading ? (
              <View testID="list-footer-placeholders" style={styles.footer}>
                <EpisodeSkeletonList count={2} horizontal vertical />
              </View>
            ) : null
          }
        />
      )}
    </SeeAllLayout>
  );
}

/**
 * The side margin sits on each card and on both placeholder blocks, so they line up when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  sides: { marginHorizontal: 16 },
  footer: { marginHorizontal: 16, marginVertical: 8 },
});
