/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * All three fields may be left out or null, so the type alone does not ensure that a neighbour can
 * be found. The operation types below read `Types.FilterEpisodeNextPrevInput` from the core
 * schema, not this declaration.
 */
export type FilterEpisodeNextPrevInput = {
  episode_number?: number | null | undefined;
  season_number?: number | null | undefined;
  serie_id?: string | number | null | undefined;
};

/**
 * Locale fields in the operations below are typed with `Types.LocaleEnum`, so changing this union
 * alone does not change what they accept.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * The direction of one neighbour request. Finding both neighbours takes two requests, one with
 * each value.
 */
export type NextPrevType =
  | 'NEXT'
  | 'PREV';

/**
 * The values are compared as exact strings, so code that switches on a status must keep this
 * spelling.
 */
export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Each sortable field comes as an ascending and descending pair, and the direction is part of the
 * value rather than a separate variable.
 */
export type SortEpisode =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | 'SLUG_ASC'
  | 'SLUG_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * `id` accepts a number as well as a string because GraphQL's ID input takes both; results carry
 * ids as strings.
 */
export type EpisodeDetailQueryVariables = Exact<{
  id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Mirrors the selection in `EpisodeDetailDocument`, so a field added to one must be added to the
 * other. `detailEpisode` may be null without any error, which the episode page shows as not found.
 * The lists can be null and so can their entries, for example `links_online` and each link in it,
 * so readers must guard both levels.
 */
export type EpisodeDetailQuery = { detailEpisode: { _id: string, name: string | null, name_es: string | null, slug: string | null, subtitles_available: Array<string | null> | null, episode_number: number | null, season_number: number | null, date_string: string | null, serie_id: string | null, season_id: string | null, still_path: string | null, still_image: string | null, backdrop: string | null, serie_backdrop_path: string | null, notShowDate: boolean | null, note: string | null, overview: string | null, pause: boolean | null, emision: boolean | null, emision_days: Array<string | null> | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, count_links: number | null, uploading: boolean | null, isTVShow: boolean | null, air_date: number | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, links_online: Array<{ _id: string | null, lang: string | null, link: string | null, server: string | null, subtitles: Array<{ language_code: string | null, type: string | null, url: string | null, file_id_external: string | null, is_default: boolean | null, label: string | null } | null> | null } | null> | null, langs: Array<{ _id: string | null, name: string | null, code_quor: string | null, flag: string | null } | null> | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, subbers: Array<{ nickname: string | null } | null> | null } | null };

/**
 * `type` is required while `filter` is optional, matching the `!` marks in the query text.
 */
export type NextPrevEpisodeQueryVariables = Exact<{
  type: Types.NextPrevType;
  filter?: Types.FilterEpisodeNextPrevInput | null | undefined;
}>;


/**
 * Carries just the neighbour's id; the page opened with that id loads the rest. Null has to be
 * handled as having no neighbour to go to.
 */
export type NextPrevEpisodeQuery = { nextPrevEpisode: { _id: string } | null };

/**
 * `serie_id` and `season_number` are flat here, but the query text nests them inside its `filter`
 * argument. `excludedLabelSlugs` also allows a bare string, because GraphQL coerces a single input
 * value to a list of one.
 */
export type EpisodesPaginationQueryVariables = Exact<{
  page: number;
  serie_id: string | number;
  season_number: number;
  limit: number;
  sort?: Types.SortEpisode | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * `count` and `pageInfo.pageCount` sit beside the items, and each can be null, so paging code
 * needs a fallback for an unknown total.
 */
export type EpisodesPaginationQuery = { paginationEpisode: { count: number | null, items: Array<{ _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, backdrop: string | null, serie_backdrop_path: string | null, episode_number: number | null, season_number: number | null, date_string: string | null, air_date: number | null, overview: string | null, count_links: number | null, serie_id: string | null, season_id: string | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, pageInfo: { pageCount: number | null } | null } | null };

export type PremiereEpisodesQueryVariables = Exact<{
  limit: number;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * A smaller selection than the paginated one: it has no `serie_id`, `season_id`, `air_date` or
 * `count_links`, so a card built from it cannot rely on those.
 */
export type PremiereEpisodesQuery = { premiereEpisodes: Array<{ _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, serie_backdrop_path: string | null, season_number: number | null, episode_number: number | null, backdrop: string | null, date_string: string | null, overview: string | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * One `$locale` variable feeds both the localized series name and the localized overview. The type
 * arguments are not checked against the query string, so a mismatch shows up at run time instead
 * of at compile time. The PURE mark lets a bundler drop the document where nothing imports it.
 */
export const EpisodeDetailDocument = /*#__PURE__*/ lazyDocument<EpisodeDetailQuery, EpisodeDetailQueryVariables>("query EpisodeDetail($id:ID!$locale:LocaleEnum){detailEpisode(id:$id){_id name name_es localizedSerieName(locale:$locale){value locale isFallback}slug links_online{_id lang link server subtitles{language_code type url file_id_external is_default label}}langs{_id name code_quor flag}subtitles_available episode_number season_number date_string serie_id season_id still_path still_image backdrop serie_backdrop_path notShowDate note overview localizedOverview(locale:$locale){value locale isFallback}pause emision emision_days commingSoon status count_links subbers{nickname}uploading isTVShow air_date}}");
/**
 * Selects `_id` alone, which keeps the two requests made for each episode small.
 */
export const NextPrevEpisodeDocument = /*#__PURE__*/ lazyDocument<NextPrevEpisodeQuery, NextPrevEpisodeQueryVariables>("query NextPrevEpisode($type:NextPrevType!$filter:FilterEpisodeNextPrevInput){nextPrevEpisode(filter:$filter type:$type){_id}}");
/**
 * `$page`, `$limit`, `$serie_id` and `$season_number` are non-null, so the server rejects the
 * query if one is missing; callers must know the series and season before asking.
 */
export const EpisodesPaginationDocument = /*#__PURE__*/ lazyDocument<EpisodesPaginationQuery, EpisodesPaginationQueryVariables>("query EpisodesPagination($page:Int!$serie_id:ID!$season_number:Int!$limit:Int!$sort:SortEpisode$excludedLabelSlugs:[String!]$locale:LocaleEnum){paginationEpisode(page:$page limit:$limit sort:$sort filter:{serie_id:$serie_id season_number:$season_number}excludedLabelSlugs:$excludedLabelSlugs){items{_id name name_es localizedSerieName(locale:$locale){value locale isFallback}still_path still_image backdrop serie_backdrop_path episode_number season_number date_string air_date overview count_links serie_id season_id}count pageInfo{pageCount}}}");
/**
 * The operation name inside the text starts with a lower-case letter, unlike the constant and its
 * types. Code that matches on `operationName` must compare with `premiereEpisodes`.
 */
export const PremiereEpisodesDocument = /*#__PURE__*/ lazyDocument<PremiereEpisodesQuery, PremiereEpisodesQueryVariables>("query premiereEpisodes($limit:Int!$excludedLabelSlugs:[String!]$locale:LocaleEnum){premiereEpisodes(limit:$limit excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedSerieName(locale:$locale){value locale isFallback}still_path still_image serie_backdrop_path season_number episode_number backdrop date_string overview}}");
