/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type FeedTab =
  | 'FOR_YOU'
  | 'NEW'
  | 'TOP_RATED'
  | 'TRENDING';

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Only `tab` is required; each other variable may be left out or sent as null.
 */
export type FeedQueryVariables = Exact<{
  tab: Types.FeedTab;
  after?: string | null | undefined;
  first?: number | null | undefined;
  seed?: string | null | undefined;
  /**
   * A lone string is accepted because GraphQL input coercion wraps a single value into a one-item
   * list, so 'a' arrives as ['a'].
   */
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Each node is a union told apart by `__typename`: `isTVShow` and the air dates exist only on a
 * Dorama, `runtime` and `release_date` only on a Movie, so narrow first, as feedYear does. The
 * feed, its edge list, single edges and nodes can each be null, and so can entries inside
 * `genres`, so readers must skip holes at each level.
 */
export type FeedQuery = { feed: { __typename: 'FeedConnection', edges: Array<{ cursor: string | null, node:
        | { __typename: 'Dorama', _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, overview: string | null, poster_path: string | null, backdrop_path: string | null, rating: number | null, rating_count: number | null, country: string | null, isTVShow: boolean | null, first_air_date: string | null, last_air_date: string | null, trailer: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedCountry: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, genres: Array<{ _id: string | null, name: string | null, slug: string | null } | null> | null }
        | { __typename: 'Movie', _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, overview: string | null, poster_path: string | null, backdrop_path: string | null, rating: number | null, rating_count: number | null, country: string | null, runtime: number | null, release_date: string | null, trailer: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedCountry: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, genres: Array<{ _id: string | null, name: string | null, slug: string | null } | null> | null }
       | null } | null> | null, pageInfo: { endCursor: string | null, hasNextPage: boolean | null } | null } | null };

export type UpdatePreferredGenresMutationVariables = Exact<{
  /**
   * An ID may be given as a number and the list as one bare value; GraphQL coerces both, so 7 is
   * read as the list ['7'].
   */
  genres: Array<string | number> | string | number;
}>;


/**
 * Just the ids of the saved genres come back, which is what savePreferredGenres copies into the
 * signed-in record after dropping null entries.
 */
export type UpdatePreferredGenresMutation = { updatePreferredGenres: { _id: string, preferred_genres: Array<{ _id: string | null } | null> | null } | null };

export type FeedGenreFragment = { _id: string | null, name: string | null, slug: string | null };

/**
 * The type arguments are not checked against the query text, so a field added to one must be added
 * to the other. `$locale` feeds the three localized fields of both node types. The `FeedGenre`
 * definition is appended because the operation spreads it, and a spread without its definition
 * makes the document invalid.
 */
export const FeedDocument = /*#__PURE__*/ lazyDocument<FeedQuery, FeedQueryVariables>("query Feed($tab:FeedTab!$after:String$first:Int$seed:String$excludedLabelSlugs:[String!]$locale:LocaleEnum){feed(tab:$tab after:$after first:$first seed:$seed excludedLabelSlugs:$excludedLabelSlugs){__typename edges{cursor node{__typename ...on Dorama{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name overview localizedOverview(locale:$locale){value locale isFallback}poster_path backdrop_path rating rating_count country localizedCountry(locale:$locale){value locale isFallback}isTVShow first_air_date last_air_date trailer genres{...FeedGenre}}...on Movie{_id slug name name_es localizedName(locale:$locale){value locale isFallback}original_name overview localizedOverview(locale:$locale){value locale isFallback}poster_path backdrop_path rating rating_count country localizedCountry(locale:$locale){value locale isFallback}runtime release_date trailer genres{...FeedGenre}}}}pageInfo{endCursor hasNextPage}}}fragment FeedGenre on TagRef{_id name slug}");
/**
 * `[ID!]!` refuses a null list and null entries but allows an empty list, which is how all picks
 * are cleared.
 */
export const UpdatePreferredGenresDocument = /*#__PURE__*/ lazyDocument<UpdatePreferredGenresMutation, UpdatePreferredGenresMutationVariables>("mutation UpdatePreferredGenres($genres:[ID!]!){updatePreferredGenres(genres:$genres){_id preferred_genres{_id}}}");
/**
 * A fragment declares no variables, hence `unknown`, and it cannot be sent as an operation by
 * itself.
 */
export const FeedGenreFragmentDoc = /*#__PURE__*/ lazyDocument<FeedGenreFragment, unknown>("fragment FeedGenre on TagRef{_id name slug}");
