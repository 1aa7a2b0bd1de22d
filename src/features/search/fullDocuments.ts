import { type TypedDocumentNode } from '@apollo/client';

import type { FullDorama, FullMovie, FullPerson, FullSearchPage } from './fullTypes';
import { SearchFullDoramasDocument, SearchFullMoviesDocument, SearchFullPeopleDocument } from './fullDocuments.generated';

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

export const SEARCH_FULL_DORAMAS: TypedDocumentNode<{ searchFullDoramas?: FullSearchPage<FullDorama> | null }, FullTitleVariables> = SearchFullDoramasDocument as never;

export const SEARCH_FULL_MOVIES: TypedDocumentNode<{ searchFullMovies?: FullSearchPage<FullMovie> | null }, FullTitleVariables> = SearchFullMoviesDocument as never;

export interface FullPeopleVariables {
  input: string;
  filter?: Record<string, unknown> | null;
  sort?: string | null;
  page?: number;
  perPage?: number;
  fuzzy?: boolean;
}

export const SEARCH_FULL_PEOPLE: TypedDocumentNode<{ searchFullPeople?: FullSearchPage<FullPerson> | null }, FullPeopleVariables> = SearchFullPeopleDocument as never;
