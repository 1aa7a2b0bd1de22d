import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { Maybe } from '@/features/catalog';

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

const platform = JSON.stringify(PLATFORM);

export const SEARCH_PERSON: TypedDocumentNode<{ searchPerson?: Maybe<Maybe<Person>[]> }, { input: string; limit?: number }> = gql`
  query searchPerson($input: String!, $limit: Int) {
    searchPerson(input: $input, limit: $limit, platform: ${platform}, onlyTMDBUrl: true) {
      _id
      name
      profile_path
      profile_url
    }
  }
`;

export const POPULAR_PERSON: TypedDocumentNode<{ listPeople?: Maybe<Maybe<Person>[]> }, { limit?: number }> = gql`
  query popularPerson($limit: Int) {
    listPeople(filter: { isPopular: true, platform: ${platform} }, limit: $limit) {
      _id
      name
      profile_path
      profile_url
    }
  }
`;

export const DETAIL_PERSON: TypedDocumentNode<{ detailPerson?: Maybe<Person> }, { id: string }> = gql`
  query getPerson($id: ID!) {
    detailPerson(id: $id) {
      _id
      name
      birthday
      gender
      biography
      popularity
      place_of_birth
      profile_path
      profile_url
      isPopular
    }
  }
`;
