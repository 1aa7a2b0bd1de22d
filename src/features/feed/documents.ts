import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FeedPageData } from './types';

export interface FeedVariables {
  tab: string;
  after: string | null;
  first: number;
  seed: string | null;
  excludedLabelSlugs: string[];
  locale: string;
}

const LOCALIZED = `
  value
  locale
  isFallback
`;

// Fields both kinds of node share, in the order the API lists them.
const TITLE_FIELDS = `
  _id
  slug
  name
  name_es
  localizedName(locale: $locale) {${LOCALIZED}}
  original_name
  overview
  localizedOverview(locale: $locale) {${LOCALIZED}}
  poster_path
  backdrop_path
  rating
  rating_count
  country
  localizedCountry(locale: $locale) {${LOCALIZED}}
`;

const GENRES = `
  genres {
    _id
    name
    slug
  }
`;

export const FEED: TypedDocumentNode<FeedPageData, FeedVariables> = gql`
  query Feed(
    $tab: FeedTab!
    $after: String
    $first: Int
    $seed: String
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    feed(tab: $tab, after: $after, first: $first, seed: $seed, excludedLabelSlugs: $excludedLabelSlugs) {
      __typename
      edges {
        cursor
        node {
          __typename
          ... on Dorama {
            ${TITLE_FIELDS}
            isTVShow
            first_air_date
            last_air_date
            trailer
            ${GENRES}
          }
          ... on Movie {
            ${TITLE_FIELDS}
            runtime
            release_date
            trailer
            ${GENRES}
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export const UPDATE_PREFERRED_GENRES: TypedDocumentNode<UpdatePreferredGenresData, { genres: string[] }> = gql`
  mutation UpdatePreferredGenres($genres: [ID!]!) {
    updatePreferredGenres(genres: $genres) {
      _id
      preferred_genres {
        _id
      }
    }
  }
`;

export interface UpdatePreferredGenresData {
  updatePreferredGenres?: { _id?: string | null; preferred_genres?: ({ _id?: string | null } | null)[] | null } | null;
}
