import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchQuickResult } from './types';

export interface SearchQuickVariables {
  input: string;
  limit?: number;
  excludedLabelSlugs?: string[];
  locale?: string;
}

export const SEARCH_QUICK: TypedDocumentNode<{ searchQuick?: SearchQuickResult | null }, SearchQuickVariables> = gql`
  query SearchQuick($input: String!, $limit: Int, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    searchQuick(input: $input, limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      doramas {
        _id
        slug
        name
        name_es
        localizedName(locale: $locale) {
          value
          locale
          isFallback
        }
        original_name
        poster
        poster_path
        first_air_date
        country
        isTVShow
      }
      movies {
        _id
        slug
        name
        name_es
        localizedName(locale: $locale) {
          value
          locale
          isFallback
        }
        original_name
        poster
        poster_path
        release_date
      }
      people {
        _id
        slug
        name
        profile_path
        profile_url
      }
      users {
        _id
        username
        names
        photo_url
        photo_tmdb
        color
      }
    }
  }
`;
