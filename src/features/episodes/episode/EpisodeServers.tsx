/*
 * Builds the servers tab by translating an episode into the option panel's inputs. The panel also
 * receives the message as its empty state, and the navigation bar sits below in either case. One
 * label names the episode in both the panel and the message.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SeenType, URL_IMAGE_STILL } from '@/core';
import { Options } from '@/features/playback';
import { useDisplayName } from '@/localization';

import type { Episode } from '../types';
import { EpisodeMessage } from './EpisodeMessage';
import { EpisodeNavigation } from './EpisodeNavigation';

export interface EpisodeServersProps {
  episode: Episode;
  onEpisodeChange: (id: string) => void;
  /**
   * Used only by the message's reload button; the option panel and the navigation bar do not
   * receive it.
   */
  refetch?: () => void;
}

/** What the option panel gets from an episode, besides its empty state. */
export function episodeServerOptions(episode: Episode, displayName: string) {
  // Nullable fields get plain defaults here: null lists become empty ones, and language entries
  // without a code are dropped. An empty still_image falls through to the path, which is prefixed
  // with URL_IMAGE_STILL.
  return {
    id: episode._id,
    languages: (episode.langs ?? []).flatMap((lang) => (lang?.code_quor ? [lang.code_quor] : [])),
    links_online: episode.links_online ?? [],
    displayName,
    type: 'episode' as const,
    image: episode.still_image || (episode.still_path ? `${URL_IMAGE_STILL}${episode.still_path}` : undefined),
    noTitle: true,
    seen_type: SeenType.Episode,
    group_id: episode.serie_id ?? '',
    group_season: episode.season_number || 0,
  };
}

/** The servers tab: the episode's links or why there are none, over the previous and next bar. */
export function EpisodeServers({ episode, onEpisodeChange, refetch }: EpisodeServersProps) {
  const { t } = useTranslation('Catalog');
  // The type name is set explicitly, overriding whatever the record carries. An empty display name
  // falls back to the generic translated word.
  const label = useDisplayName()({ ...episode, __typename: 'Episode' }) || t('common.episode');
  return (
    <View style={styles.tab}>
      <Options
        {...episodeServerOptions(episode, label)}
        emptyComponent={<EpisodeMessage episode={episode} displayName={label} refetch={refetch} />}
      />
      <EpisodeNavigation
        serieId={episode.serie_id ?? ''}
        seasonId={episode.season_id ?? ''}
        episodeNumber={episode.episode_number || 0}
        seasonNumber={episode.season_number || 0}
        onEpisodeChange={onEpisodeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
