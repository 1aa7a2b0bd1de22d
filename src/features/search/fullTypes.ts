/*
 * Derives the item types of the search tabs from the generated query results, so a change in a
 * query's selection reaches them without editing here. Entry unwraps a plain list, ItemOf first
 * steps into a page's items, and both strip the nulls GraphQL allows.
 */
import type { SearchFullDoramasQuery, SearchFullMoviesQuery, SearchFullPeopleQuery, SearchPageInfoFragment } from './fullDocuments.generated';
import type { RecommenderQuery } from './recommenderDocuments.generated';
import type { SearchEpisodesQuery, SearchUserQuery } from './tabDocuments.generated';

/**
 * Turns a type like ({ _id: string } | null)[] | null into { _id: string }. Anything that is not a
 * list gives never, which then surfaces as type errors where the alias is used.
 */
type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;
type ItemOf<P> = Entry<NonNullable<P> extends { items: infer L } ? L : never>;

/** One page of a full search, whichever kind it lists. */
export interface FullSearchPage<T> {
  count: number | null;
  pageInfo: SearchPageInfoFragment | null;
  items: readonly (T | null)[] | null;
}

export type FullDorama = ItemOf<SearchFullDoramasQuery['searchFullDoramas']>;
export type FullMovie = ItemOf<SearchFullMoviesQuery['searchFullMovies']>;
export type FullTitle = FullDorama | FullMovie;
export type FullPerson = ItemOf<SearchFullPeopleQuery['searchFullPeople']>;
export type FoundEpisode = Entry<SearchEpisodesQuery['searchEpisodes']>;
export type FoundUser = Entry<SearchUserQuery['searchUser']>;

export type RecommendedTitle = Entry<RecommenderQuery['recommenderDoramas']> | Entry<RecommenderQuery['recommenderMovies']>;

/** What a trending card shows of a recommended title, tagged with the list it came from. */
export type TrendingEntry = Pick<RecommendedTitle, '_id' | 'name' | 'name_es' | 'localizedName' | 'poster_path' | 'poster'> & { __kind: 'dorama' | 'movie' };
