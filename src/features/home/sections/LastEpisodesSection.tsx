/*
 * Shows the latest episodes as a horizontal row that grows as it is scrolled. The viewer's
 * excluded labels go into the query, and the query's state drives what is drawn: placeholders,
 * nothing, or the list with a loading footer. The same state is reported under `lastEpisodes`,
 * together with `refetch`.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { CardEpisode, Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { useContentFilter } from '@/features/contentFilter';

import { useLastEpisodes } from '../episodes/useLastEpisodes';
import { useRowReport } from '../rows';
import { EpisodePlaceholders } from './RowPlaceholders';

export function LastEpisodesSection() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const { excludedSlugs } = useContentFilter();
  const { episodes, loading, error, handleLoadMore, refetch } = useLastEpisodes({ excludedLabelSlugs: excludedSlugs });
  // Runs before the early return, so an empty or failed row is reported even though it draws
  // nothing.
  useRowReport('lastEpisodes', episodes.length, loading, error, refetch);
  const title = t('sections.lastEpisodes');

  // A first load that fails ends with no episodes and `loading` false, so the whole section
  // disappears, title included. Once there are episodes, later loading shows up as the footer
  // instead.
  if (episodes.length === 0) {
    return loading ? (
      <Section title={title}>
        <EpisodePlaceholders />
      </Section>
    ) : null;
  }

  return (
    <Section title={title} onPressMore={() => router.push('/home/last-episodes')}>
      <ListHorizontal
        data={episodes}
        // No season, series or link count: the row opens the episode by id and name alone.
        renderItem={({ item }) => (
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
          />
        )}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading ? <EpisodePlaceholders footer /> : null}
      />
    </Section>
  );
}
