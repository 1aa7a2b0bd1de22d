/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Keys left undefined disappear when the variables are turned into JSON, whereas null is sent as
 * an explicit null. The state flags are independent booleans, so the type accepts combinations
 * such as emision and finished both true.
 */
export type FilterDoramasInput = {
  bylanguages?: Array<string | null | undefined> | null | undefined;
  bysubtitles?: Array<string | null | undefined> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string | null | undefined> | null | undefined;
  emision?: boolean | null | undefined;
  finished?: boolean | null | undefined;
  genreIds?: Array<string | null | undefined> | null | undefined;
  isTVShow?: boolean | null | undefined;
  labelIds?: Array<string | null | undefined> | null | undefined;
  networkIds?: Array<string | null | undefined> | null | undefined;
  pause?: boolean | null | undefined;
  uploading?: boolean | null | undefined;
  years?: Array<string | null | undefined> | null | undefined;
};

/**
 * Holds nine of the dorama filter's fourteen keys; emision, finished, isTVShow, pause and
 * uploading are absent. TypeScript lets a variable of the dorama type pass here, since it objects
 * to extra keys just in fresh literals, but GraphQL validation rejects input fields the schema
 * type does not define.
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
 * Has no key in common with the two title filters, so a filter built for titles cannot be carried
 * over to a people search.
 */
export type FilterPersonInput = {
  isPopular?: boolean | null | undefined;
  platform?: string | null | undefined;
};

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Belongs to the movie itself. INDEFINIDO and PROXIMAMENTE also occur in SeasonStatus, DISPONIBLE
 * does not, so a mapping written for one union does not cover the other.
 */
export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

/**
 * Belongs to a season, not to the dorama: a dorama with three seasons brings up to three statuses,
 * and a caller wanting a single one has to derive it.
 */
export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Eight sort keys, each with an ascending and a descending form, sixteen values in total. The
 * direction is part of the value, so there is no separate order variable.
 */
export type SortDorama =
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

/**
 * Spelled the same as SortDorama, so TypeScript accepts one for the other. They are still two
 * enums in GraphQL, and a value added to one has to be checked against the other.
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

/**
 * Just name, popularity and _id can order people; a title sort such as RATING_DESC does not
 * compile here.
 */
export type SortPerson =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Everything but input may be left out. The variables go to the field arguments of the same name,
 * except locale, which is used inside the items for localizedName.
 */
export type SearchFullDoramasQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterDoramasInput | null | undefined;
  sort?: Types.SortDorama | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The result, the items list, a single item and the seasons list can each be null. An item's _id
 * is non-null but a season's _id is not, so it cannot serve as a key unchecked. premiere is
 * unknown and must be narrowed before use. Unlike the quick search, items carry poster_path
 * without poster.
 */
export type SearchFullDoramasQuery = { searchFullDoramas: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster_path: string | null, first_air_date: string | null, country: string | null, isTVShow: boolean | null, isFinish: boolean | null, premiere: unknown, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ _id: string | null, emision: boolean | null, uploading: boolean | null, pause: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null } | null };

/**
 * Same shape as the dorama variables; the types of filter and sort are what differ.
 */
export type SearchFullMoviesQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterMoviesInput | null | undefined;
  sort?: Types.SortMovie | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Status and commingSoon sit directly on the item here, while a dorama has them on its seasons.
 * Code handling both kinds has to tell them apart before reading either.
 */
export type SearchFullMoviesQuery = { searchFullMovies: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster_path: string | null, release_date: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

/**
 * People take neither excludedLabelSlugs nor locale. Spreading title variables into this query
 * would send names it does not declare.
 */
export type SearchFullPeopleQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterPersonInput | null | undefined;
  sort?: Types.SortPerson | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
}>;


/**
 * The item has no localizedName, so the plain name is what there is to show. popularity is unknown
 * and needs narrowing before it is compared or printed.
 */
export type SearchFullPeopleQuery = { searchFullPeople: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, profile_path: string | null, popularity: unknown } | null> | null } | null };

/**
 * The same six fields are written out as pageInfo in the three results above. hasNextPage may be
 * null, so code that loads further pages has to decide what null means instead of expecting a
 * boolean.
 */
export type SearchPageInfoFragment = { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null };

/**
 * The text ends with the SearchPageInfo fragment because GraphQL requires a fragment to be defined
 * in the document that spreads it. With its own copy, the query can be sent alone.
 */
export const SearchFullDoramasDocument = /*#__PURE__*/ lazyDocument<SearchFullDoramasQuery, SearchFullDoramasQueryVariables>("query SearchFullDoramas($input:String!$filter:FilterDoramasInput$sort:SortDorama$page:Int$perPage:Int$fuzzy:Boolean$excludedLabelSlugs:[String!]$locale:LocaleEnum){searchFullDoramas(input:$input filter:$filter sort:$sort page:$page perPage:$perPage fuzzy:$fuzzy excludedLabelSlugs:$excludedLabelSlugs){count pageInfo{...SearchPageInfo}items{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name poster_path first_air_date country isTVShow isFinish premiere seasons{_id emision uploading pause commingSoon status number_of_episodes_online}}}}fragment SearchPageInfo on PageInfo{currentPage perPage pageCount itemCount hasNextPage hasPreviousPage}");
/**
 * Repeats the fragment of the dorama query word for word. A change to the page fields has to be
 * made in each copy, since they share one fragment name and are expected to mean the same.
 */
export const SearchFullMoviesDocument = /*#__PURE__*/ lazyDocument<SearchFullMoviesQuery, SearchFullMoviesQueryVariables>("query SearchFullMovies($input:String!$filter:FilterMoviesInput$sort:SortMovie$page:Int$perPage:Int$fuzzy:Boolean$excludedLabelSlugs:[String!]$locale:LocaleEnum){searchFullMovies(input:$input filter:$filter sort:$sort page:$page perPage:$perPage fuzzy:$fuzzy excludedLabelSlugs:$excludedLabelSlugs){count pageInfo{...SearchPageInfo}items{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name poster_path release_date commingSoon status notShowDate}}}fragment SearchPageInfo on PageInfo{currentPage perPage pageCount itemCount hasNextPage hasPreviousPage}");
/**
 * Declares six variables against the eight of the title queries, and its selection has no argument
 * that depends on language.
 */
export const SearchFullPeopleDocument = /*#__PURE__*/ lazyDocument<SearchFullPeopleQuery, SearchFullPeopleQueryVariables>("query SearchFullPeople($input:String!$filter:FilterPersonInput$sort:SortPerson$page:Int$perPage:Int$fuzzy:Boolean){searchFullPeople(input:$input filter:$filter sort:$sort page:$page perPage:$perPage fuzzy:$fuzzy){count pageInfo{...SearchPageInfo}items{_id slug name profile_path popularity}}}fragment SearchPageInfo on PageInfo{currentPage perPage pageCount itemCount hasNextPage hasPreviousPage}");
/**
 * The fragment by itself, without an operation, so it cannot be run as a query. Its variables are
 * typed unknown because it takes none.
 */
export const SearchPageInfoFragmentDoc = /*#__PURE__*/ lazyDocument<SearchPageInfoFragment, unknown>("fragment SearchPageInfo on PageInfo{currentPage perPage pageCount itemCount hasNextPage hasPreviousPage}");
