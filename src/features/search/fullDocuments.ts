import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FullDorama, FullMovie, FullPerson, FullSearchPage } from './fullTypes';

const PAGE_INFO = `
  pageInfo {
    currentPage
    perPage
    pageCount
    itemCount
    hasNextPage
    hasPreviousPage
  }
`;

export interface FullTitleVariables {
  input: string;
  filter?: Record<string, unknown> | null;
  sort?: string | null;
  page?: number;
  perPage?: number;
  fuzzy?: boolean;
  excludedLabelSlugs?: string[] | null;
  locale?: string;
}

export const SEARCH_FULL_DORAMAS: TypedDocumentNode<{ searchFullDoramas?: FullSearchPage<FullDorama> | null }, FullTitleVariables> = gql`
  query SearchFullDoramas(
    $input: String!
    $filter: FilterDoramasInput
    $sort: SortDorama
    $page: Int
    $perPage: Int
    $fuzzy: Boolean
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    searchFullDoramas(
      input: $input
      filter: $filter
      sort: $sort
      page: $page
      perPage: $perPage
      fuzzy: $fuzzy
      excludedLabelSlugs: $excludedLabelSlugs
    ) {
      count
      ${PAGE_INFO}
      items {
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
        poster_path
        first_air_date
        country
        isTVShow
        isFinish
        premiere
        seasons {
          _id
          emision
          uploading
          pause
          commingSoon
          status
          number_of_episodes_online
        }
      }
    }
  }
`;

export const SEARCH_FULL_MOVIES: TypedDocumentNode<{ searchFullMovies?: FullSearchPage<FullMovie> | null }, FullTitleVariables> = gql`
  query SearchFullMovies(
    $input: String!
    $filter: FilterMoviesInput
    $sort: SortMovie
    $page: Int
    $perPage: Int
    $fuzzy: Boolean
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    searchFullMovies(
      input: $input
      filter: $filter
      sort: $sort
      page: $page
      perPage: $perPage
      fuzzy: $fuzzy
      excludedLabelSlugs: $excludedLabelSlugs
    ) {
      count
      ${PAGE_INFO}
      items {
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
        poster_path
        release_date
        commingSoon
        status
        notShowDate
      }
    }
  }
`;

export interface FullPeopleVariables {
  input: string;
  filter?: Record<string, unknown> | null;
  sort?: string | null;
  page?: number;
  perPage?: number;
  fuzzy?: boolean;
}

export const SEARCH_FULL_PEOPLE: TypedDocumentNode<{ searchFullPeople?: FullSearchPage<FullPerson> | null }, FullPeopleVariables> = gql`
  query SearchFullPeople($input: String!, $filter: FilterPersonInput, $sort: SortPerson, $page: Int, $perPage: Int, $fuzzy: Boolean) {
    searchFullPeople(input: $input, filter: $filter, sort: $sort, page: $page, perPage: $perPage, fuzzy: $fuzzy) {
      count
      ${PAGE_INFO}
      items {
        _id
        slug
        name
        profile_path
        popularity
      }
    }
  }
`;
