/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * `platform`, `seen_id` and `seen_type` are required, while the two group fields may be left out
 * or null. The mutation variables below refer to the type of the same name in `Types`, not to this
 * one.
 */
export type CreateSeenInput = {
  group_id?: string | null | undefined;
  group_season?: number | null | undefined;
  platform: string;
  seen_id: string;
  seen_type: SeenType;
};

/**
 * Accepted by the `locale` variables below, which may also be null or absent.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * These names travel as enum values inside the create input, so the spelling and capitals must
 * match the schema.
 */
export type SeenType =
  | 'ANIME'
  | 'ANIME_FILM'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

/**
 * `platform` sits inside `input` here, whereas the other operations take it as a variable of its
 * own.
 */
export type CreateSeenMutationVariables = Exact<{
  input: Types.CreateSeenInput;
}>;


/**
 * The result may be null even when the request itself went through, so callers have to check
 * before reading `_id`.
 */
export type CreateSeenMutation = { createSeen: { _id: string, seen_id: string | null } | null };

/**
 * A GraphQL `ID` accepts strings and numbers, hence the union. The value is the episode or title
 * id, for example `episode-3-1-1`, not the `_id` of the mark.
 */
export type DeleteSeenMutationVariables = Exact<{
  id: string | number;
  platform: string;
}>;


/**
 * A bare flag, with no record in it for a normalized cache to update.
 */
export type DeleteSeenMutation = { deleteSeen: boolean | null };

/**
 * The variable is called `seen_id`, but the document passes it to the field's `id` argument.
 */
export type DetailSeenQueryVariables = Exact<{
  seen_id: string | number;
  platform: string;
}>;


/**
 * Null is a legal answer and must be handled apart from a failed request.
 */
export type DetailSeenQuery = { detailSeen: { _id: string, seen_id: string | null } | null };

/**
 * Works on a whole group, so it takes a `group_id` instead of the id of a single episode.
 */
export type HideSeenMutationVariables = Exact<{
  group_id: string;
  platform: string;
}>;


/**
 * The response key is the field name `hideSeenGroup`, not the operation name `hideSeen`.
 */
export type HideSeenMutation = { hideSeenGroup: boolean | null };

/**
 * `limit` is required. `locale` only steers the localized name and does not filter the list.
 */
export type LastSeenDoramasQueryVariables = Exact<{
  limit: number;
  locale?: Types.LocaleEnum | null | undefined;
  platform: string;
}>;


/**
 * Both the list and each entry may be null, so readers have to drop the empty entries as well as
 * guard the list.
 */
export type LastSeenDoramasQuery = { listSeenDoramas: Array<{ _id: string, name: string | null, name_es: string | null, season_number: number | null, episode_number: number | null, still_path: string | null, still_image: string | null, serie_backdrop_path: string | null, backdrop: string | null, date_string: string | null, overview: string | null, season_id: string | null, serie_id: string | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The document renames two of these on the way out: `id` becomes `group_id` and `userId` becomes
 * `user_id`.
 */
export type LastSeenEpisodeQueryVariables = Exact<{
  id: string;
  userId?: string | null | undefined;
  platform: string;
}>;


/**
 * A single episode or null, not a list.
 */
export type LastSeenEpisodeQuery = { lastSeenEpisodeGroup: { _id: string, name: string | null, name_es: string | null, episode_number: number | null, season_number: number | null, serie_id: string | null } | null };

/**
 * Same variables as the doramas query, so one set of values can serve both.
 */
export type ListSeenMoviesQueryVariables = Exact<{
  limit: number;
  locale?: Types.LocaleEnum | null | undefined;
  platform: string;
}>;


/**
 * Nullable at both levels, like the doramas list; `localizedName` may be missing while `name` is
 * present.
 */
export type ListSeenMoviesQuery = { listSeenMovies: Array<{ _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The pure mark lets a bundler drop a document that nobody imports. The selection must stay in
 * step with the result type, since the type arguments are not checked against the string.
 */
export const CreateSeenDocument = /*#__PURE__*/ lazyDocument<CreateSeenMutation, CreateSeenMutationVariables>("mutation createSeen($input:CreateSeenInput!){createSeen(input:$input){_id seen_id}}");
export const DeleteSeenDocument = /*#__PURE__*/ lazyDocument<DeleteSeenMutation, DeleteSeenMutationVariables>("mutation deleteSeen($id:ID!$platform:String!){deleteSeen(id:$id platform:$platform)}");
/**
 * Asks for the ids only, which is enough to tell whether a mark exists.
 */
export const DetailSeenDocument = /*#__PURE__*/ lazyDocument<DetailSeenQuery, DetailSeenQueryVariables>("query detailSeen($seen_id:ID!$platform:String!){detailSeen(id:$seen_id platform:$platform){_id seen_id}}");
export const HideSeenDocument = /*#__PURE__*/ lazyDocument<HideSeenMutation, HideSeenMutationVariables>("mutation hideSeen($group_id:String!$platform:String!){hideSeenGroup(group_id:$group_id platform:$platform)}");
/**
 * `locale` goes to `localizedSerieName` alone; `name` and `name_es` come back whatever its value.
 */
export const LastSeenDoramasDocument = /*#__PURE__*/ lazyDocument<LastSeenDoramasQuery, LastSeenDoramasQueryVariables>("query lastSeenDoramas($limit:Int!$locale:LocaleEnum$platform:String!){listSeenDoramas(limit:$limit platform:$platform){_id name name_es season_number episode_number localizedSerieName(locale:$locale){value locale isFallback}still_path still_image serie_backdrop_path backdrop date_string overview season_id serie_id}}");
export const LastSeenEpisodeDocument = /*#__PURE__*/ lazyDocument<LastSeenEpisodeQuery, LastSeenEpisodeQueryVariables>("query lastSeenEpisode($id:String!$userId:String$platform:String!){lastSeenEpisodeGroup(group_id:$id user_id:$userId platform:$platform){_id name name_es episode_number season_number serie_id}}");
export const ListSeenMoviesDocument = /*#__PURE__*/ lazyDocument<ListSeenMoviesQuery, ListSeenMoviesQueryVariables>("query listSeenMovies($limit:Int!$locale:LocaleEnum$platform:String!){listSeenMovies(limit:$limit platform:$platform){_id name name_es localizedName(locale:$locale){value locale isFallback}poster_path poster}}");
