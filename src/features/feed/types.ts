import type { LocalizedText } from '@/localization';

export interface FeedGenre {
  _id?: string | null;
  name?: string | null;
  slug?: string | null;
}

interface FeedTitleFields {
  _id: string;
  slug?: string | null;
  name?: string | null;
  name_es?: string | null;
  localizedName?: LocalizedText | null;
  original_name?: string | null;
  overview?: string | null;
  localizedOverview?: LocalizedText | null;
  poster_path?: string | null;
  backdrop_path?: string | null;
  rating?: number | null;
  rating_count?: number | null;
  country?: string | null;
  localizedCountry?: LocalizedText | null;
  trailer?: string | null;
  genres?: (FeedGenre | null)[] | null;
}

export interface FeedDorama extends FeedTitleFields {
  __typename: 'Dorama';
  isTVShow?: boolean | null;
  first_air_date?: string | null;
  last_air_date?: string | null;
}

export interface FeedMovie extends FeedTitleFields {
  __typename: 'Movie';
  runtime?: number | null;
  release_date?: string | null;
}

/** One node of the feed: a dorama (series and TV shows alike) or a movie. */
export type FeedItem = FeedDorama | FeedMovie;

export interface FeedPageData {
  feed?: {
    edges?: ({ cursor?: string | null; node?: FeedItem | null } | null)[] | null;
    pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
  } | null;
}
