/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The locale a caller may ask titles in; it also comes back on each localized name to tell which
 * language the value is in.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Season states as they come on the wire. A season may also have null here, so a switch over these
 * values needs a case for it.
 */
export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Every variable is optional. The id lists also take a single value or a number, because GraphQL
 * coerces a lone value to a list of one and an integer to an ID.
 */
export type RecommenderQueryVariables = Exact<{
  genres?: Array<string | number> | string | number | null | undefined;
  labels?: Array<string | number> | string | number | null | undefined;
  /**
   * Passed to the doramas only; the movies part of the document does not use it.
   */
  isTVShow?: boolean | null | undefined;
  excludeIds?: Array<string | number> | string | number | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Both lists and their entries may be null, each independently of the other. `premiere` and
 * `names` are `unknown`, so they must be narrowed before use. The two shapes differ: seasons and
 * backdrops exist only on doramas, `runtime` and `rating_total` only on movies.
 */
export type RecommenderQuery = { recommenderDoramas: Array<{ _id: string, name: string | null, name_es: string | null, slug: string | null, isTVShow: boolean | null, isFinish: boolean | null, premiere: unknown, number_of_episodes: number | null, number_of_episodes_online: number | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, names: unknown, original_name: string | null, country: string | null, overview: string | null, episode_time: number | null, rating: number | null, rating_count: number | null, favs_count: number | null, views_count: number | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ season_number: number | null, emision: boolean | null, number_of_episodes: number | null, number_of_episodes_online: number | null, uploading: boolean | null, pause: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null } | null> | null, genres: Array<{ name: string | null } | null> | null } | null> | null, recommenderMovies: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, names: unknown, original_name: string | null, rating: number | null, rating_count: number | null, rating_total: number | null, favs_count: number | null, views_count: number | null, overview: string | null, runtime: number | null, poster_path: string | null, poster: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, genres: Array<{ name: string | null } | null> | null } | null> | null };

/**
 * One request fetches both kinds, with the same genres, labels and excluded ids. The limit of 3 is
 * part of the text and cannot be changed through variables. `locale` reaches only `localizedName`,
 * so `name` and `name_es` do not depend on it.
 */
export const RecommenderDocument = /*#__PURE__*/ lazyDocument<RecommenderQuery, RecommenderQueryVariables>("query Recommender($genres:[ID!]$labels:[ID!]$isTVShow:Boolean$excludeIds:[ID!]$locale:LocaleEnum){recommenderDoramas(genres:$genres labels:$labels isTVShow:$isTVShow excludeIds:$excludeIds limit:3){_id name name_es localizedName(locale:$locale){value locale isFallback}slug isTVShow isFinish premiere number_of_episodes number_of_episodes_online poster_path poster backdrop_path backdrop seasons{season_number emision number_of_episodes number_of_episodes_online uploading pause commingSoon status}names original_name country overview episode_time rating rating_count favs_count views_count genres{name}}recommenderMovies(genres:$genres labels:$labels excludeIds:$excludeIds limit:3){_id slug name name_es localizedName(locale:$locale){value locale isFallback}names original_name rating rating_count rating_total favs_count views_count overview runtime poster_path poster genres{name}}}");
