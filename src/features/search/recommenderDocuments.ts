import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocalizedText } from '@/localization';

type Maybe<T> = T | null | undefined;

export interface RecommendedTitle {
  __typename?: string;
  _id?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
}

export interface RecommenderVariables {
  genres?: string[];
  labels?: string[];
  isTVShow?: boolean;
  excludeIds?: string[];
  locale?: string;
}

// Three of each, written into the document: the grid shows at most six titles.
export const RECOMMENDER: TypedDocumentNode<
  { recommenderDoramas?: Maybe<Maybe<RecommendedTitle>[]>; recommenderMovies?: Maybe<Maybe<RecommendedTitle>[]> },
  RecommenderVariables
> = gql`
  query Recommender($genres: [ID!], $labels: [ID!], $isTVShow: Boolean, $excludeIds: [ID!], $locale: LocaleEnum) {
    recommenderDoramas(genres: $genres, labels: $labels, isTVShow: $isTVShow, excludeIds: $excludeIds, limit: 3) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      slug
      isTVShow
      isFinish
      premiere
      number_of_episodes
      number_of_episodes_online
      poster_path
      poster
      backdrop_path
      backdrop
      seasons {
        season_number
        emision
        number_of_episodes
        number_of_episodes_online
        uploading
        pause
        commingSoon
        status
      }
      names
      original_name
      country
      overview
      episode_time
      rating
      rating_count
      favs_count
      views_count
      genres {
        name
      }
    }
    recommenderMovies(genres: $genres, labels: $labels, excludeIds: $excludeIds, limit: 3) {
      _id
      slug
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      names
      original_name
      rating
      rating_count
      rating_total
      favs_count
      views_count
      overview
      runtime
      poster_path
      poster
      genres {
        name
      }
    }
  }
`;
