/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * One input serves both the plain list and the paged list. Each criterion may be left out.
 * Undefined and null differ on the wire: a key set to undefined is dropped from the JSON, while
 * null is sent as a value. The lists may themselves hold null entries.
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
 * Used in both directions: as the locale a query asks for, and in the answer as the locale a
 * localized text came in. The answer's may be null, and it is to be read with `isFallback` beside
 * it.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Arrives next to the separate flags `emision`, `pause`, `uploading` and `commingSoon`, not in
 * place of them. The field is nullable as well, so a reader has to handle null apart from
 * `INDEFINIDO`.
 */
export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Field and direction travel as one value, so a query sorts by a single key. The names stand in
 * alphabetical order, which puts the `RATING_COUNT` pair between `RATING_ASC` and `RATING_DESC`.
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
 * The id is the one variable a caller must give; a number is allowed because GraphQL's `ID` takes
 * either form.
 */
export type DetailDoramaQueryVariables = Exact<{
  id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * The title itself may be null in an answer without errors, so check `detailDorama` before its
 * fields. Inside it only `_id` is sure to be there. A list needs two checks, one for the list and
 * one for each entry. `premiere` is typed unknown and has to be narrowed before use. The seasons
 * carry their `ref`, number and broadcast days here, which the list answers leave out.
 */
export type DetailDoramaQuery = { detailDorama: { _id: string, name: string | null, slug: string | null, name_es: string | null, overview: string | null, trailer: string | null, isTVShow: boolean | null, first_air_date: string | null, poster_path: string | null, backdrop_path: string | null, number_of_seasons: number | null, number_of_episodes: number | null, episode_time: number | null, poster: string | null, backdrop: string | null, premiere: unknown, country: string | null, subtitles_available: Array<string | null> | null, rating: number | null, rating_count: number | null, rating_total: number | null, views_count: number | null, favs_count: number | null, age_limit: number | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, cast: Array<{ name: string | null, character: string | null, profile_path: string | null, ref: string | null } | null> | null, images: { backdrops: Array<string | null> | null } | null, labels: Array<{ name: string | null, slug: string | null, ref: string | null } | null> | null, genres: Array<{ name: string | null, ref: string | null } | null> | null, networks: Array<{ name: string | null, ref: string | null } | null> | null, subbers_ref: Array<{ nickname: string | null } | null> | null, langs: Array<{ _id: string | null, name: string | null, code_quor: string | null, flag: string | null } | null> | null, seasons: Array<{ ref: string | null, season_number: number | null, emision: boolean | null, emision_days: Array<string | null> | null, notShowDate: boolean | null, number_of_episodes: number | null, number_of_episodes_online: number | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null } | null> | null } | null };

/**
 * Every variable is optional, so an empty object type-checks and leaves the limit, order and
 * filter to the server.
 */
export type ListDoramasQueryVariables = Exact<{
  limit?: number | null | undefined;
  filter?: Types.FilterDoramasInput | null | undefined;
  sort?: Types.SortDorama | null | undefined;
  /**
   * The schema's type is `[String!]`, and GraphQL turns a lone value into a list of one: `'bl'` is
   * taken as `['bl']`. Unlike the lists in the filter, this one may not hold null.
   */
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * `number_of_episodes_online` appears twice: once on the title and once on each season. They are
 * separate fields, so take care which one is read.
 */
export type ListDoramasQuery = { listDoramas: Array<{ _id: string, name: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, number_of_episodes_online: number | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null };

/**
 * No filter and no sort: the caller chooses how many titles come and which labels are left out,
 * not their order.
 */
export type DoramasCarrouselQueryVariables = Exact<{
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Alone among the list answers in carrying genres and labels, by name only, and it has no poster.
 * The entries of its nested lists have no `ref`, so nothing in them identifies a season or a tag
 * when the cache joins them with a fuller answer.
 */
export type DoramasCarrouselQuery = { carrouselDoramas: Array<{ _id: string, name: string | null, name_es: string | null, backdrop_path: string | null, backdrop: string | null, isTVShow: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, genres: Array<{ name: string | null } | null> | null, labels: Array<{ name: string | null } | null> | null, seasons: Array<{ emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null };

/**
 * The plain list's variables plus `page`.
 */
export type PaginationDoramaQueryVariables = Exact<{
  sort?: Types.SortDorama | null | undefined;
  limit?: number | null | undefined;
  filter?: Types.FilterDoramasInput | null | undefined;
  /**
   * A page number, not a cursor: if titles are added between two requests, the next page can
   * repeat one already shown, so don't assume ids are unique across pages.
   */
  page?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * `hasNextPage` is the sole paging fact asked for; there is no total or page count. It may be
 * null, and so may `pageInfo`, so a loader has to decide what null means before asking for another
 * page.
 */
export type PaginationDoramaQuery = { paginationDorama: { pageInfo: { hasNextPage: boolean | null } | null, items: Array<{ _id: string, name: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, number_of_episodes_online: number | null, subtitles_available: Array<string | null> | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null } | null };

export type SimilarsDoramasQueryVariables = Exact<{
  limit?: number | null | undefined;
  /**
   * Nullable in this query, so the compiler accepts a call without it; the matching movie query
   * declares its `movie_id` as required.
   */
  dorama_id?: string | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Has no seasons and no episode count, so anything drawn from this answer alone can't tell whether
 * a title is airing, paused or finished.
 */
export type SimilarsDoramasQuery = { similarsDoramas: Array<{ _id: string, name: string | null, poster: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, backdrop_path: string | null, backdrop: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * `platform` and `days` belong to this query alone; there is no sort or filter to combine them
 * with.
 */
export type TrendsDoramasQueryVariables = Exact<{
  platform?: string | null | undefined;
  days?: number | null | undefined;
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Seasons are included, but the title's own `number_of_episodes_online` is not: only the count on
 * each season can be read here.
 */
export type TrendsDoramasQuery = { trendsDoramas: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, isTVShow: boolean | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null };

/**
 * The season fields common to the plain, carousel, paged and trend answers. Those types spell the
 * fields out again instead of naming this one, so they match by structure, and a change here alone
 * would not reach them.
 */
export type SeasonShortFragment = { emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null };

/**
 * The pure mark lets a bundler drop the document when nothing imports it. The query needs no
 * fragment, as it lists its season fields itself. `$locale` feeds both localized fields; the root
 * field takes only the id.
 */
export const DetailDoramaDocument = /*#__PURE__*/ lazyDocument<DetailDoramaQuery, DetailDoramaQueryVariables>("query DetailDorama($id:ID!$locale:LocaleEnum){detailDorama(id:$id){_id name slug name_es localizedName(locale:$locale){value locale isFallback}overview localizedOverview(locale:$locale){value locale isFallback}trailer isTVShow first_air_date poster_path backdrop_path number_of_seasons number_of_episodes episode_time cast{name character profile_path ref}images{backdrops}poster backdrop premiere country labels{name slug ref}genres{name ref}networks{name ref}subbers_ref{nickname}langs{_id name code_quor flag}subtitles_available rating rating_count rating_total views_count favs_count age_limit seasons{ref season_number emision emision_days notShowDate number_of_episodes number_of_episodes_online pause uploading commingSoon status}}}");
/**
 * The query comes first and its fragment after it, in one text, so the document can be sent by
 * itself. Arguments are bound by name: `filter` is declared before `sort` but passed after it,
 * with no effect.
 */
export const ListDoramasDocument = /*#__PURE__*/ lazyDocument<ListDoramasQuery, ListDoramasQueryVariables>("query ListDoramas($limit:Int$filter:FilterDoramasInput$sort:SortDorama$excludedLabelSlugs:[String!]$locale:LocaleEnum){listDoramas(limit:$limit sort:$sort filter:$filter excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedName(locale:$locale){value locale isFallback}isTVShow poster_path poster backdrop_path backdrop number_of_episodes_online seasons{...SeasonShort}}}fragment SeasonShort on SeasonSummary{emision pause uploading commingSoon status number_of_episodes_online}");
/**
 * The text and the two type arguments are tied together by nothing but this line: a field added to
 * the text stays invisible to callers until the answer type has it too.
 */
export const DoramasCarrouselDocument = /*#__PURE__*/ lazyDocument<DoramasCarrouselQuery, DoramasCarrouselQueryVariables>("query DoramasCarrousel($limit:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){carrouselDoramas(limit:$limit excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedName(locale:$locale){value locale isFallback}backdrop_path backdrop isTVShow genres{name}labels{name}seasons{...SeasonShort}}}fragment SeasonShort on SeasonSummary{emision pause uploading commingSoon status number_of_episodes_online}");
/**
 * The title's fields sit under `items`, one level lower than in the other lists, with `pageInfo`
 * beside them.
 */
export const PaginationDoramaDocument = /*#__PURE__*/ lazyDocument<PaginationDoramaQuery, PaginationDoramaQueryVariables>("query PaginationDorama($sort:SortDorama$limit:Int$filter:FilterDoramasInput$page:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){paginationDorama(sort:$sort limit:$limit filter:$filter page:$page excludedLabelSlugs:$excludedLabelSlugs){pageInfo{hasNextPage}items{_id name name_es localizedName(locale:$locale){value locale isFallback}isTVShow poster_path poster backdrop_path backdrop number_of_episodes_online subtitles_available seasons{...SeasonShort}}}}fragment SeasonShort on SeasonSummary{emision pause uploading commingSoon status number_of_episodes_online}");
/**
 * The operation's name starts with a small letter, `similarsDoramas`, unlike the constant and its
 * types. Code that matches on the operation name has to use that spelling.
 */
export const SimilarsDoramasDocument = /*#__PURE__*/ lazyDocument<SimilarsDoramasQuery, SimilarsDoramasQueryVariables>("query similarsDoramas($limit:Int$dorama_id:String$excludedLabelSlugs:[String!]$locale:LocaleEnum){similarsDoramas(limit:$limit dorama_id:$dorama_id excludedLabelSlugs:$excludedLabelSlugs){_id name poster name_es localizedName(locale:$locale){value locale isFallback}isTVShow poster_path backdrop_path backdrop}}");
/**
 * Carries its own copy of the `SeasonShort` text, as the list, carousel and paged documents do;
 * the copies have to stay alike, since they share one fragment name.
 */
export const TrendsDoramasDocument = /*#__PURE__*/ lazyDocument<TrendsDoramasQuery, TrendsDoramasQueryVariables>("query TrendsDoramas($platform:String$days:Int$limit:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){trendsDoramas(platform:$platform days:$days limit:$limit excludedLabelSlugs:$excludedLabelSlugs){_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path isTVShow poster backdrop_path backdrop seasons{...SeasonShort}}}fragment SeasonShort on SeasonSummary{emision pause uploading commingSoon status number_of_episodes_online}");
/**
 * A fragment without an operation: it can be spread into another document or used to read a cached
 * season, but can't be sent as a query. Its variables are typed unknown because it uses none.
 */
export const SeasonShortFragmentDoc = /*#__PURE__*/ lazyDocument<SeasonShortFragment, unknown>("fragment SeasonShort on SeasonSummary{emision pause uploading commingSoon status number_of_episodes_online}");
