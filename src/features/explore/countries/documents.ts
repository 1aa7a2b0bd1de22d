import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { Maybe, PageImage } from '@/features/catalog';

export interface Country {
  __typename?: 'Country';
  _id: string;
  name?: Maybe<string>;
  /** the value of a `countries` filter */
  slug?: Maybe<string>;
  code_quor?: Maybe<string>;
  /** absolute address of the flag image */
  flag?: Maybe<string>;
  images?: Maybe<Maybe<PageImage>[]>;
}

export const LIST_COUNTRIES: TypedDocumentNode<{ listCountries?: Maybe<Maybe<Country>[]> }, Record<string, never>> = gql`
  query ListCountries {
    listCountries(filter: { platform: ${JSON.stringify(PLATFORM)} }, sort: _ID_ASC) {
      _id
      name
      slug
      code_quor
      flag
      images {
        page
        image_url
        image_tmdb
      }
    }
  }
`;
