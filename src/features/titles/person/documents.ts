import type { Maybe } from '@/features/catalog';

import { platformFilled } from '@/core';
import { GetPersonDocument, PopularPersonDocument, SearchPersonDocument } from './documents.generated';

export interface Person {
  __typename?: 'Person';
  _id: string;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  birthday?: Maybe<string>;
  gender?: unknown;
  biography?: Maybe<string>;
  popularity?: unknown;
  place_of_birth?: Maybe<string>;
  /** TMDB profile path */
  profile_path?: Maybe<string>;
  /** absolute address; wins over `profile_path` where a view honours it */
  profile_url?: Maybe<string>;
  isPopular?: Maybe<boolean>;
}

export const SEARCH_PERSON = platformFilled(SearchPersonDocument);

export const POPULAR_PERSON = platformFilled(PopularPersonDocument);

export const DETAIL_PERSON = GetPersonDocument;
