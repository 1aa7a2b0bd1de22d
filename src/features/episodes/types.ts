import type { LinkOnline, LocalizedText, Maybe, SubberRef, TitleLanguage } from '@/features/catalog';

/** An episode's playable link; episode links carry an id of their own. */
export interface EpisodeLink extends LinkOnline {
  _id?: Maybe<string>;
}

/** An episode as any of the episode documents asks it; each field is absent where a document does not ask it. */
export interface Episode {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedSerieName?: Maybe<LocalizedText>;
  slug?: Maybe<string>;
  links_online?: Maybe<Maybe<EpisodeLink>[]>;
  langs?: Maybe<Maybe<TitleLanguage>[]>;
  subtitles_available?: Maybe<Maybe<string>[]>;
  episode_number?: Maybe<number>;
  season_number?: Maybe<number>;
  date_string?: Maybe<string>;
  serie_id?: Maybe<string>;
  season_id?: Maybe<string>;
  still_path?: Maybe<string>;
  still_image?: Maybe<string>;
  backdrop?: Maybe<string>;
  serie_backdrop_path?: Maybe<string>;
  notShowDate?: Maybe<boolean>;
  note?: Maybe<string>;
  overview?: Maybe<string>;
  localizedOverview?: Maybe<LocalizedText>;
  pause?: Maybe<boolean>;
  emision?: Maybe<boolean>;
  emision_days?: Maybe<Maybe<string>[]>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  count_links?: Maybe<number>;
  subbers?: Maybe<Maybe<SubberRef>[]>;
  uploading?: Maybe<boolean>;
  isTVShow?: Maybe<boolean>;
  /** milliseconds since the epoch, as a number or as decimal text */
  air_date?: Maybe<number | string>;
}

/** One season as the season documents ask it. */
export interface Season {
  __typename?: 'Season';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  serie_name?: Maybe<string>;
  serie_name_es?: Maybe<string>;
  localizedSerieName?: Maybe<LocalizedText>;
  slug?: Maybe<string>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  serie_id?: Maybe<string>;
  season_number?: Maybe<number>;
  emision?: Maybe<boolean>;
  emision_days?: Maybe<Maybe<string>[]>;
  commingSoon?: Maybe<boolean>;
  notShowDate?: Maybe<boolean>;
  pause?: Maybe<boolean>;
  air_date?: Maybe<string>;
  uploading?: Maybe<boolean>;
  date_string?: Maybe<string>;
  trailer?: Maybe<string>;
  number_of_episodes?: Maybe<number>;
  number_of_episodes_online?: Maybe<number>;
  status?: Maybe<string>;
  overview?: Maybe<string>;
  localizedOverview?: Maybe<LocalizedText>;
  serie_poster?: Maybe<string>;
  serie_poster_path?: Maybe<string>;
  subbers?: Maybe<Maybe<SubberRef>[]>;
  isTVShow?: Maybe<boolean>;
  langs?: Maybe<Maybe<TitleLanguage>[]>;
  subtitles_available?: Maybe<Maybe<string>[]>;
}
