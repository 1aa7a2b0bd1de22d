/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Every key may be left out or null, and the lists admit null entries too. The variables types
 * below refer to Types.FilterMoviesInput from '@/core/schema', so a key added only here does not
 * become acceptable to LIST_MOVIES or PAGINATION_MOVIES.
 */
export type FilterMoviesInput = {
  bylanguages?: Array<string | null | undefined> | null | undefined;
  bysubtitles?: Array<string | null | undefined> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string | null | undefined> | null | undefined;
  genreIds?: Array<string | null | undefined> | null | undefined;
  labelIds?: Array<string | null | undefined> | null | undefined;
  networkIds?: Array<string | null | undefined> | null | undefined;
  years?: Array<string | null | undefined> | null | undefined;
};

/**
 * The same values go both ways: sent as $locale, and returned in localizedName.locale, where null
 * is possible as well.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Selected beside commingSoon and notShowDate, each nullable on its own, so a reader cannot infer
 * one of the three from another by type.
 */
export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

/**
 * The direction is part of the value, as in 'RATING_DESC', so no query here takes a separate order
 * variable.
 */
export type SortMovie =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type DetailMovieQueryVariables = Exact<{
  /**
   * A GraphQL ID accepts a string or an integer as input but comes back as a string: asking with
   * 12 yields _id "12", and a strict comparison of the two fails.
   */
  _id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Null can occur at each level: the movie itself, a list, an entry of that list, and a field of
 * the entry. Reaching a subtitle's url therefore passes links_online, its entry, subtitles and
 * that entry, each needing its own check. types.ts derives DetailMovie and LinkOnline from this
 * shape, so removing a field here changes those types too.
 */
export type DetailMovieQuery = { detailMovie: { _id: string, name: string | null, slug: string | null, name_es: string | null, overview: string | null, trailer: string | null, release: number | null, release_date: string | null, poster_path: string | null, backdrop_path: string | null, runtime: number | null, commingSoon: boolean | null, notShowDate: boolean | null, status: Types.MovieStatus | null, poster: string | null, backdrop: string | null, country: string | null, subtitles_available: Array<string | null> | null, rating: number | null, rating_count: number | null, rating_total: number | null, views_count: number | null, favs_count: number | null, age_limit: number | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, cast: Array<{ name: string | null, character: string | null, profile_path: string | null, ref: string | null } | null> | null, images: { backdrops: Array<string | null> | null } | null, labels: Array<{ name: string | null, slug: string | null, ref: string | null } | null> | null, genres: Array<{ name: string | null, ref: string | null } | null> | null, networks: Array<{ name: string | null, ref: string | null } | null> | null, subbers_ref: Array<{ nickname: string | null } | null> | null, langs: Array<{ _id: string | null, name: string | null, code_quor: string | null, flag: string | null } | null> | null, links_online: Array<{ lang: string | null, link: string | null, page: string | null, server: string | null, subtitles: Array<{ language_code: string | null, type: string | null, url: string | null, file_id_external: string | null, is_default: boolean | null, label: string | null } | null> | null } | null> | null } | null };

export type ListMoviesQueryVariables = Exact<{
  limit?: number | null | undefined;
  sort?: Types.SortMovie | null | undefined;
  filter?: Types.FilterMoviesInput | null | undefined;
  /**
   * A lone string is accepted because GraphQL coerces a single value to a one-item list: 'a' is
   * read as ['a']. Unlike the filter's lists, entries here may not be null, as the document
   * declares [String!].
   */
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The fields of the MovieListFields fragment appear inlined, so an entry is read directly, without
 * unwrapping a fragment reference. The entries have the same shape as those of TrendsMoviesQuery,
 * which makes the two interchangeable to the compiler.
 */
export type ListMoviesQuery = { listMovies: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * Neither a sort nor a filter can be passed; the caller controls just the count, the excluded
 * labels and the locale.
 */
export type MoviesCarrouselQueryVariables = Exact<{
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Entries carry backdrops but no poster fields, so a component that reads poster or poster_path
 * cannot take them. Genres and labels come with their name alone, without the ref or slug that the
 * detail query selects.
 */
export type MoviesCarrouselQuery = { carrouselMovies: Array<{ _id: string, name: string | null, name_es: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, genres: Array<{ name: string | null } | null> | null, labels: Array<{ name: string | null } | null> | null } | null> | null };

export type PaginationMovieQueryVariables = Exact<{
  sort?: Types.SortMovie | null | undefined;
  limit?: number | null | undefined;
  filter?: Types.FilterMoviesInput | null | undefined;
  /**
   * The page is a number the caller advances itself; the answer holds no cursor to pass back.
   */
  page?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Whether to ask for more rests on hasNextPage, which can be null, as can pageInfo around it; no
 * total is selected. Entries add subtitles_available to the fields the plain list has.
 */
export type PaginationMovieQuery = { paginationMovie: { pageInfo: { hasNextPage: boolean | null } | null, items: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, subtitles_available: Array<string | null> | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type SimilarsMoviesQueryVariables = Exact<{
  limit?: number | null | undefined;
  /**
   * Declared as String! in the document, not ID!, so a number is not accepted here although
   * DetailMovieQueryVariables takes one.
   */
  movie_id: string;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The smallest entry of the lists: names and posters, with no backdrop, status or release flags.
 */
export type SimilarsMoviesQuery = { similarsMovies: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

export type TrendsMoviesQueryVariables = Exact<{
  /**
   * Optional and passed as an ordinary variable, whereas the networks query requires its platform.
   */
  platform?: string | null | undefined;
  days?: number | null | undefined;
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Kept structurally equal to MovieListFieldsFragment, since the document spreads that fragment and
 * selects nothing else.
 */
export type TrendsMoviesQuery = { trendsMovies: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The shared selection on its own, for code that handles an entry of either the list or the trends
 * answer.
 */
export type MovieListFieldsFragment = { _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null };

/**
 * The type arguments are what tie a result and its variables to the query text. The compiler does
 * not compare them with the string, so a field added to one must be added to the other. The PURE
 * mark lets a bundler drop a document that nothing imports. Arguments may follow each other
 * without commas, as in "$_id:ID!$locale:LocaleEnum", because GraphQL ignores commas. One $locale
 * serves both localizedName and localizedOverview.
 */
export const DetailMovieDocument = /*#__PURE__*/ lazyDocument<DetailMovieQuery, DetailMovieQueryVariables>("query DetailMovie($_id:ID!$locale:LocaleEnum){detailMovie(id:$_id){_id name slug name_es localizedName(locale:$locale){value locale isFallback}overview localizedOverview(locale:$locale){value locale isFallback}trailer release release_date poster_path backdrop_path runtime commingSoon notShowDate status cast{name character profile_path ref}images{backdrops}poster backdrop country labels{name slug ref}genres{name ref}networks{name ref}subbers_ref{nickname}langs{_id name code_quor flag}subtitles_available rating rating_count rating_total views_count favs_count age_limit links_online{lang link page server subtitles{language_code type url file_id_external is_default label}}}}");
/**
 * The operation name starts in lower case, "listMovies", so code that matches operations by name
 * has to use that exact spelling. The fragment's definition travels in the same string, which
 * makes the document complete by itself; the $locale inside the fragment resolves to the variable
 * the operation declares.
 */
export const ListMoviesDocument = /*#__PURE__*/ lazyDocument<ListMoviesQuery, ListMoviesQueryVariables>("query listMovies($limit:Int$sort:SortMovie$filter:FilterMoviesInput$excludedLabelSlugs:[String!]$locale:LocaleEnum){listMovies(limit:$limit sort:$sort filter:$filter excludedLabelSlugs:$excludedLabelSlugs){...MovieListFields}}fragment MovieListFields on Movie{_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster backdrop_path backdrop commingSoon status notShowDate}");
/**
 * $locale is not an argument of carrouselMovies; it reaches localizedName within each entry.
 */
export const MoviesCarrouselDocument = /*#__PURE__*/ lazyDocument<MoviesCarrouselQuery, MoviesCarrouselQueryVariables>("query MoviesCarrousel($limit:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){carrouselMovies(limit:$limit excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedName(locale:$locale){value locale isFallback}backdrop_path backdrop commingSoon status notShowDate genres{name}labels{name}}}");
/**
 * Spells out its fields instead of spreading MovieListFields, so a field added to the fragment
 * does not appear in paged results until it is added here too.
 */
export const PaginationMovieDocument = /*#__PURE__*/ lazyDocument<PaginationMovieQuery, PaginationMovieQueryVariables>("query PaginationMovie($sort:SortMovie$limit:Int$filter:FilterMoviesInput$page:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){paginationMovie(sort:$sort limit:$limit filter:$filter page:$page excludedLabelSlugs:$excludedLabelSlugs){pageInfo{hasNextPage}items{_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster backdrop_path backdrop commingSoon status notShowDate subtitles_available}}}");
/**
 * Another lower-case operation name, "similarsMovies", identical to the field it queries.
 */
export const SimilarsMoviesDocument = /*#__PURE__*/ lazyDocument<SimilarsMoviesQuery, SimilarsMoviesQueryVariables>("query similarsMovies($limit:Int$movie_id:String!$excludedLabelSlugs:[String!]$locale:LocaleEnum){similarsMovies(limit:$limit movie_id:$movie_id excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster}}");
/**
 * Repeats the fragment text that ListMoviesDocument and MovieListFieldsFragmentDoc also contain; a
 * change to the selection belongs in all three, and in the matching types.
 */
export const TrendsMoviesDocument = /*#__PURE__*/ lazyDocument<TrendsMoviesQuery, TrendsMoviesQueryVariables>("query TrendsMovies($platform:String$days:Int$limit:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){trendsMovies(platform:$platform days:$days limit:$limit excludedLabelSlugs:$excludedLabelSlugs){...MovieListFields}}fragment MovieListFields on Movie{_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster backdrop_path backdrop commingSoon status notShowDate}");
/**
 * Cannot be sent as a request, having no operation. It uses $locale without declaring it, so an
 * operation that spreads it must declare $locale:LocaleEnum itself.
 */
export const MovieListFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<MovieListFieldsFragment, unknown>("fragment MovieListFields on Movie{_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster backdrop_path backdrop commingSoon status notShowDate}");
