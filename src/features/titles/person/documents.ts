import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/features/catalog';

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

export const SEARCH_PERSON: TypedDocumentNode<{ searchPerson?: Maybe<Maybe<Person>[]> }, { input: string; limit?: number }> = SearchPersonDocument as never;

export const POPULAR_PERSON: TypedDocumentNode<{ listPeople?: Maybe<Maybe<Person>[]> }, { limit?: number }> = PopularPersonDocument as never;

export const DETAIL_PERSON: TypedDocumentNode<{ detailPerson?: Maybe<Person> }, { id: string }> = GetPersonDocument as never;
