/*
 * Maps a movie record to the props of the Options panel and renders that panel. The mapping
 * replaces missing ids, languages and links with empty values, and MovieMessage goes along as the
 * empty component, sharing the display name and the optional refetch.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SeenType, URL_IMAGE_BACK_DROPS } from '@/core';
import type { DetailMovie } from '@/features/catalog';
import { Options } from '@/features/playback';
import { useDisplayName } from '@/localization';

import { MovieMessage } from './MovieMessage';

export interface MovieServersProps {
  movie: DetailMovie;
  refetch?: () => void;
}

/** What the option panel gets from a movie. */
export function movieServerOptions(movie: DetailMovie, displayName: string) {
  const id = movie._id ?? '';
  // Entries without a language code drop out: codes 'es', null and '' give ['es']. A full backdrop
  // wins over backdrop_path, which needs the base URL in front.
  return {
    id,
    languages: (movie.langs ?? []).flatMap((lang) => (lang?.code_quor ? [lang.code_quor] : [])),
    links_online: movie.links_online ?? [],
    displayName,
    type: 'movie' as const,
    image: movie.backdrop || (movie.backdrop_path ? `${URL_IMAGE_BACK_DROPS}${movie.backdrop_path}` : undefined),
    noTitle: true,
    seen_type: SeenType.Movie,
    group_id: id,
    group_season: 0,
  };
}

/** The servers tab: the movie's links, or why there are none. */
export function MovieServers({ movie, refetch }: MovieServersProps) {
  const { t } = useTranslation('Catalog');
  // The type name comes after the spread, so it overrides one in the record.
  const displayName = useDisplayName()({ ...movie, __typename: 'Movie' }) || t('common.movie');
  return (
    <View style={styles.top}>
      <Options
        {...movieServerOptions(movie, displayName)}
        emptyComponent={<MovieMessage movie={movie} displayName={displayName} refetch={refetch} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1 },
});
