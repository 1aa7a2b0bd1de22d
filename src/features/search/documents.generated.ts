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
 * Values for the query's four variables; input alone is required. The locale reaches just the
 * localizedName fields of doramas and movies, so it does not narrow the search.
 */
export type SearchQuickQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
  /**
   * A bare string is allowed because GraphQL coerces a single value to a list of one: 'a' is read
   * as ['a'].
   */
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Null can occur at three levels: the whole result, a group's list and a single item in it.
 * Callers have to handle each before reading an _id, which is itself non-null.
 */
export type SearchQuickQuery = { searchQuick: { doramas: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster: string | null, poster_path: string | null, first_air_date: string | null, country: string | null, isTVShow: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, movies: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster: string | null, poster_path: string | null, release_date: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, people: Array<{ _id: string, slug: string | null, name: string | null, profile_path: string | null, profile_url: string | null } | null> | null, users: Array<{ _id: string, username: string | null, names: string | null, photo_url: string | null, photo_tmdb: string | null, color: string | null } | null> | null } | null };

/**
 * TypeScript does not compare this text with the two type arguments, so a field added or dropped
 * here needs the same change in the types above. The PURE mark lets a bundler drop the call when
 * the constant goes unused.
 */
export const SearchQuickDocument = /*#__PURE__*/ lazyDocument<SearchQuickQuery, SearchQuickQueryVariables>("query SearchQuick($input:String!$limit:Int$excludedLabelSlugs:[String!]$locale:LocaleEnum){searchQuick(input:$input limit:$limit excludedLabelSlugs:$excludedLabelSlugs){doramas{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name poster poster_path first_air_date country isTVShow}movies{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name poster poster_path release_date}people{_id slug name profile_path profile_url}users{_id username names photo_url photo_tmdb color}}}");
