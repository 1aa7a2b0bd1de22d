import type { LocalizedText, Maybe } from '@/features/catalog';

/** An episode as the latest-episodes document selects it. */
export interface PremiereEpisode {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedSerieName?: Maybe<LocalizedText>;
  still_path?: Maybe<string>;
  still_image?: Maybe<string>;
  serie_backdrop_path?: Maybe<string>;
  season_number?: Maybe<number>;
  episode_number?: Maybe<number>;
  backdrop?: Maybe<string>;
  date_string?: Maybe<string>;
  overview?: Maybe<string>;
}

/** A season as the season list document selects it. */
export interface ListedSeason {
  __typename?: 'Season';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  serie_name?: Maybe<string>;
  serie_name_es?: Maybe<string>;
  localizedSerieName?: Maybe<LocalizedText>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  serie_id?: Maybe<string>;
  season_number?: Maybe<number>;
  emision?: Maybe<boolean>;
  pause?: Maybe<boolean>;
  uploading?: Maybe<boolean>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  number_of_episodes_online?: Maybe<number>;
}
