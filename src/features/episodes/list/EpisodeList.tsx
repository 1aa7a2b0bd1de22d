/*
 * Lays out the episodes it is given as wide cards inside list and list-item roles, keyed by
 * episode id. It neither sorts nor fetches: order and page are settled before the array arrives.
 */
import { StyleSheet, View } from 'react-native';

import { LIST_ITEM_ROLE, LIST_ROLE } from '@/components';

import type { EpisodeListItem } from '../types';
import { EpisodeCard } from './EpisodeCard';

export interface EpisodeListProps {
  episodes?: readonly EpisodeListItem[] | null;
  /**
   * Compared with each episode's _id. When absent or empty, no card is marked, even one whose own
   * id is empty.
   */
  currentEpisode?: string;
}

/** The cards of one page, in the answer's order. */
export function EpisodeList({ episodes, currentEpisode }: EpisodeListProps) {
  // Null, undefined and an empty array all draw nothing, so no empty list role is announced to
  // assistive technology.
  if (!episodes?.length) return null;
  return (
    <View style={styles.column} {...LIST_ROLE}>
      {episodes.map((episode) => (
        <View key={episode._id} {...LIST_ITEM_ROLE}>
          <EpisodeCard
            _id={episode._id}
            name={episode.name}
            name_es={episode.name_es}
            localizedSerieName={episode.localizedSerieName}
            still_path={episode.still_path}
            still_image={episode.still_image}
            serie_backdrop_path={episode.serie_backdrop_path}
            backdrop={episode.backdrop}
            date_string={episode.date_string}
            count_links={episode.count_links}
            season_number={episode.season_number}
            episode_number={episode.episode_number}
            serie_id={episode.serie_id}
            horizontal
            hasSeen
            isCurrent={!!currentEpisode && episode._id === currentEpisode}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 4, paddingBottom: 20 },
});
