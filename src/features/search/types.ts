import type { SearchQuickQuery } from './documents.generated';
import type { RecentSearchFieldsFragment, SaveRecentSearchMutationVariables } from './recentDocuments.generated';

type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;
type QuickAnswer = NonNullable<SearchQuickQuery['searchQuick']>;

export type QuickDorama = Entry<QuickAnswer['doramas']>;
export type QuickMovie = Entry<QuickAnswer['movies']>;
/** A title of the mixed row, named by the list it came from. */
export type QuickTitle = (QuickDorama & { __typename: 'Dorama' }) | (QuickMovie & { __typename: 'Movie' });
export type QuickPerson = Entry<QuickAnswer['people']>;
export type QuickUser = Entry<QuickAnswer['users']>;

/** The quick answer with every list present and holding only entries. */
export interface SearchQuickResult {
  doramas: QuickDorama[];
  movies: QuickMovie[];
  people: QuickPerson[];
  users: QuickUser[];
}

export type QuickSearchState =
  | { status: 'idle' }
  | { status: 'loading'; prev: SearchQuickResult | null }
  | { status: 'results'; data: SearchQuickResult }
  | { status: 'empty' }
  | { status: 'error'; prev: SearchQuickResult | null; reason: 'throttle' | 'generic' };

/** A recent search that can be shown and asked again: one with a term. */
export type RecentSearch = RecentSearchFieldsFragment & { term: string };

export type SaveRecentSearchInput = SaveRecentSearchMutationVariables['input'];
