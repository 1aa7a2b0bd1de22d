/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Only the search text is required. Both limit and locale can be left out or sent as null, since
 * the operation declares them without an exclamation mark.
 */
export type SearchEpisodesQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Null can stand for the whole list, for one entry or for a field inside it, so a reader checks
 * each level in turn. Of an entry's own fields only _id cannot be null.
 */
export type SearchEpisodesQuery = { searchEpisodes: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, episode_number: number | null, season_number: number | null, serie_id: string | null, serie_slug: string | null, serie_name: string | null, serie_name_es: string | null, still_path: string | null, serie_poster: string | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

export type SearchUserQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
}>;


/**
 * Null is possible at the same levels as in the episode answer, and again _id is the one field
 * that is sure.
 */
export type SearchUserQuery = { searchUser: Array<{ _id: string, username: string | null, names: string | null, photo_url: string | null, photo_tmdb: string | null, color: string | null, isPremium: boolean | null, level: number | null } | null> | null };

/**
 * The pure mark lets a bundler drop the call when the constant is not imported. In the query, the
 * locale variable reaches only localizedSerieName; the other name fields are asked for without it.
 */
export const SearchEpisodesDocument = /*#__PURE__*/ lazyDocument<SearchEpisodesQuery, SearchEpisodesQueryVariables>("query SearchEpisodes($input:String!$limit:Int$locale:LocaleEnum){searchEpisodes(input:$input limit:$limit){_id slug name name_es localizedSerieName(locale:$locale){value locale isFallback}episode_number season_number serie_id serie_slug serie_name serie_name_es still_path serie_poster}}");
export const SearchUserDocument = /*#__PURE__*/ lazyDocument<SearchUserQuery, SearchUserQueryVariables>("query SearchUser($input:String!$limit:Int){searchUser(input:$input limit:$limit){_id username names photo_url photo_tmdb color isPremium level}}");
