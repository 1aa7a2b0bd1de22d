import { platformFilled, type SeenType } from '@/core';
import type { LocalizedText, Maybe } from '@/features/catalog';

import { CreateSeenDocument, DeleteSeenDocument, DetailSeenDocument, HideSeenDocument, LastSeenDoramasDocument, LastSeenEpisodeDocument, ListSeenMoviesDocument } from './seenDocuments.generated';

/** The episode of a series the server names as the viewer's next to watch. */
export interface LastSeenEpisode {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  episode_number?: Maybe<number>;
  season_number?: Maybe<number>;
  serie_id?: Maybe<string>;
}

export interface LastSeenEpisodeVariables {
  /** the series id */
  id: string;
  /** the signed-in user's `_id`; left out for a guest */
  userId?: string;
}

export const LAST_SEEN_EPISODE = platformFilled(LastSeenEpisodeDocument);

/** One series in the viewer's history, as its last watched episode. */
export interface SeenDoramaEntry {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  season_number?: Maybe<number>;
  episode_number?: Maybe<number>;
  localizedSerieName?: Maybe<LocalizedText>;
  still_path?: Maybe<string>;
  still_image?: Maybe<string>;
  serie_backdrop_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  date_string?: Maybe<string>;
  overview?: Maybe<string>;
  season_id?: Maybe<string>;
  serie_id?: Maybe<string>;
}

export interface SeenMovieEntry {
  __typename?: 'Movie';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
}

export interface Seen {
  __typename?: 'Seen';
  _id?: Maybe<string>;
  /** the watched episode's or movie's `_id` */
  seen_id?: Maybe<string>;
}

export interface CreateSeenInput {
  seen_id: string;
  group_id: string;
  group_season: number;
  seen_type: SeenType;
  platform: string;
}

export const LAST_SEEN_DORAMAS = platformFilled(LastSeenDoramasDocument);

export const LAST_SEEN_MOVIES = platformFilled(ListSeenMoviesDocument);

export const DETAIL_SEEN = platformFilled(DetailSeenDocument);

export const CREATE_SEEN = CreateSeenDocument;

export const DELETE_SEEN = platformFilled(DeleteSeenDocument);

export const HIDE_SEEN_GROUP = platformFilled(HideSeenDocument);
