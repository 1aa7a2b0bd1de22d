/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The operation types below take their enums and inputs from the shared schema import, not from
 * these local declarations, so a change to a member here does not alter what the operations
 * accept.
 */
export type FilterFavsInput = {
  platform?: string | null | undefined;
  type?: MediaType | null | undefined;
  user_id?: string | null | undefined;
};

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type SortFav =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * The id is a GraphQL ID, so a string or a number will do. The platform is required by the
 * operation although useFavorite does not pass it; documents.ts wraps the document for that.
 */
export type AddFavMutationVariables = Exact<{
  serie_id: string | number;
  type: Types.MediaType;
  platform: string;
}>;


export type AddFavMutation = { createFav: { _id: string | null } | null };

/**
 * A removal names the title and the platform but no type, and its id must be a string, unlike the
 * addition's.
 */
export type DeleteFavMutationVariables = Exact<{
  serie_id: string;
  platform: string;
}>;


/**
 * A plain boolean with no record, so Apollo has nothing to merge into a cached favourite. The
 * heart is brought up to date by a new read instead.
 */
export type DeleteFavMutation = { removeFav: boolean | null };

/**
 * The id is called `serieId` here and `serie_id` in the two mutations; mixing them up leaves a
 * required variable unset.
 */
export type DetailFavQueryVariables = Exact<{
  serieId: string | number;
  type?: Types.MediaType | null | undefined;
  platform: string;
}>;


/**
 * Null means there is no such favourite, and useFavorite treats a record without an `_id` the same
 * way.
 */
export type DetailFavQuery = { detailFav: { _id: string | null } | null };

/**
 * No variable is required, and the platform is not one of its own: it can be given inside the
 * filter.
 */
export type PaginateFavsQueryVariables = Exact<{
  sort?: Types.SortFav | null | undefined;
  filter?: Types.FilterFavsInput | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The page, its item list and each entry can be null separately, which is why the Fav type in
 * documents.ts peels off three layers.
 */
export type PaginateFavsQuery = { paginateFavs: { count: number | null, items: Array<{ _id: string | null, backdrop: string | null, backdrop_path: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null, serie_id: string | null, type: Types.MediaType | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, pageInfo: { hasNextPage: boolean | null, pageCount: number | null, currentPage: number | null, perPage: number | null, hasPreviousPage: boolean | null } | null } | null };

/**
 * The compiler does not read the query text, so the text and the two type arguments must be
 * changed together. The pure mark lets a bundler drop a document that nothing imports.
 */
export const AddFavDocument = /*#__PURE__*/ lazyDocument<AddFavMutation, AddFavMutationVariables>("mutation AddFav($serie_id:ID!$type:MediaType!$platform:String!){createFav(input:{serie_id:$serie_id type:$type platform:$platform}){_id}}");
export const DeleteFavDocument = /*#__PURE__*/ lazyDocument<DeleteFavMutation, DeleteFavMutationVariables>("mutation DeleteFav($serie_id:String!$platform:String!){removeFav(serie_id:$serie_id platform:$platform)}");
export const DetailFavDocument = /*#__PURE__*/ lazyDocument<DetailFavQuery, DetailFavQueryVariables>("query DetailFav($serieId:ID!$type:MediaType$platform:String!){detailFav(serie_id:$serieId platform:$platform type:$type){_id}}");
/**
 * The locale goes to `localizedName` alone; `name` and `name_es` take no argument.
 */
export const PaginateFavsDocument = /*#__PURE__*/ lazyDocument<PaginateFavsQuery, PaginateFavsQueryVariables>("query PaginateFavs($sort:SortFav$filter:FilterFavsInput$limit:Int$page:Int$locale:LocaleEnum){paginateFavs(sort:$sort filter:$filter limit:$limit page:$page){items{_id backdrop backdrop_path name name_es localizedName(locale:$locale){value locale isFallback}poster poster_path serie_id type}count pageInfo{hasNextPage pageCount currentPage perPage hasPreviousPage}}}");
