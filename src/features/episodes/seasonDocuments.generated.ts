/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Each field may be left out or sent as null, so an empty object is a valid filter.
 */
export type FilterSeasonInput = {
  commingSoon?: boolean | null | undefined;
  emision?: boolean | null | undefined;
  newSeasons?: boolean | null | undefined;
  pause?: boolean | null | undefined;
  /**
   * A GraphQL ID accepts a string or a number as input, whereas the results below type their ids
   * as strings.
   */
  serie_id?: string | number | null | undefined;
  uploading?: boolean | null | undefined;
};

/**
 * The query types below refer to Types.LocaleEnum from the schema module, so changing this alias
 * alone does not change what they accept.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Results use Types.SeasonStatus and also allow null, so code that reads a status needs a case for
 * a missing one.
 */
export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Only one value can be sent, so a list is ordered by a single field and direction.
 */
export type SortSeason =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SeasonQueryVariables = Exact<{
  /**
   * The one required variable, matching ID! in the query text.
   */
  season_id: string | number;
  /**
   * Fills the locale argument of localizedSerieName and localizedOverview; the other fields take
   * no locale.
   */
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Only _id is sure to be filled once a season is found: detailSeason itself can be null, and so
 * can the entries inside subbers, langs, subtitles_available and emision_days. SeasonInfo filters
 * the lists it draws for this reason.
 */
export type SeasonQuery = { detailSeason: { name: string | null, name_es: string | null, serie_name: string | null, serie_name_es: string | null, _id: string, slug: string | null, poster: string | null, poster_path: string | null, serie_id: string | null, emision: boolean | null, emision_days: Array<string | null> | null, commingSoon: boolean | null, notShowDate: boolean | null, pause: boolean | null, air_date: string | null, uploading: boolean | null, season_number: number | null, date_string: string | null, trailer: string | null, number_of_episodes: number | null, number_of_episodes_online: number | null, status: Types.SeasonStatus | null, overview: string | null, serie_poster: string | null, serie_poster_path: string | null, isTVShow: boolean | null, subtitles_available: Array<string | null> | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, subbers: Array<{ nickname: string | null } | null> | null, langs: Array<{ _id: string | null, name: string | null, code_quor: string | null, flag: string | null } | null> | null } | null };

/**
 * Every variable is optional, so the list can be asked for with no variables at all.
 */
export type ListSeasonsQueryVariables = Exact<{
  filter?: Types.FilterSeasonInput | null | undefined;
  sort?: Types.SortSeason | null | undefined;
  limit?: number | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Holds fewer fields than SeasonQuery, with no overview, trailer, langs or subtitles among them,
 * so a season from this list cannot fill the information tab. Both the array and its entries may
 * be null.
 */
export type ListSeasonsQuery = { listSeasons: Array<{ name: string | null, name_es: string | null, serie_name: string | null, serie_name_es: string | null, _id: string, poster: string | null, poster_path: string | null, serie_id: string | null, season_number: number | null, emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The text and the two type arguments must agree field by field, because TypeScript cannot check
 * inside the string. The PURE mark tells a bundler the call has no side effects, so an unused
 * document can be dropped.
 */
export const SeasonDocument = /*#__PURE__*/ lazyDocument<SeasonQuery, SeasonQueryVariables>("query Season($season_id:ID!$locale:LocaleEnum){detailSeason(id:$season_id){name name_es serie_name serie_name_es localizedSerieName(locale:$locale){value locale isFallback}_id slug poster poster_path serie_id emision emision_days commingSoon notShowDate pause air_date uploading season_number date_string trailer number_of_episodes number_of_episodes_online status overview localizedOverview(locale:$locale){value locale isFallback}serie_poster serie_poster_path subbers{nickname}isTVShow langs{_id name code_quor flag}subtitles_available}}");
/**
 * Filter, sort and limit go to listSeasons itself, while locale reaches only the nested
 * localizedSerieName.
 */
export const ListSeasonsDocument = /*#__PURE__*/ lazyDocument<ListSeasonsQuery, ListSeasonsQueryVariables>("query ListSeasons($filter:FilterSeasonInput$sort:SortSeason$limit:Int$locale:LocaleEnum){listSeasons(filter:$filter sort:$sort limit:$limit){name name_es serie_name serie_name_es localizedSerieName(locale:$locale){value locale isFallback}_id poster poster_path serie_id season_number emision pause uploading commingSoon status number_of_episodes_online}}");
