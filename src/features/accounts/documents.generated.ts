/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Names, email and password are required. The other fields may be absent or null, which lets
 * buildCreateUserInput add them one by one after the record is made.
 */
export type CreateUserInput = {
  birthday?: string | null | undefined;
  color?: string | null | undefined;
  country?: string | null | undefined;
  email: string;
  isPublic?: boolean | null | undefined;
  names: string;
  password: string;
  photo_tmdb?: string | null | undefined;
  photo_url?: string | null | undefined;
  register_platform?: string | null | undefined;
};

/**
 * A value type of never rejects any variable, as the query takes none.
 */
export type LoggedUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Nearly every level may be null: the user, each list and the entries of the genre and platform
 * lists. Callers have to check the entry as well as the list. The settings come as one entry per
 * listed platform, so the wanted one must be looked up by its platform field.
 */
export type LoggedUserQuery = { loggedUser: { _id: string, names: string | null, color: string | null, ui_locale: string | null, email: string | null, username: string | null, isPublic: boolean | null, birthday: string | null, country: string | null, isPremium: boolean | null, photo_tmdb: string | null, photo_url: string | null, preferred_subtitle_language: string | null, preferred_genres: Array<{ _id: string | null } | null> | null, content_filter: { excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null, preferences_plat: Array<{ platform: string | null, preferences: { name_lang: string | null, fav_server_app: string | null, default_audio: string | null, fav_server_page: string | null, theme: string | null, activeCommentNotifications: boolean | null, activeFollowNotifications: boolean | null, followersPrivacy: string | null, followingPrivacy: string | null } | null } | null> | null } | null };

export type LoggedUserFullQueryVariables = Exact<{
  id: string;
}>;


/**
 * Four relation lists share one entry shape, whose user may itself be null. Compared with
 * LoggedUserQuery it lacks the locale, the genre and subtitle preferences, the content filter and
 * the two notification switches, so one result cannot stand in for the other.
 */
export type LoggedUserFullQuery = { detailUserById: { _id: string, isPremium: boolean | null, names: string | null, email: string | null, username: string | null, isPublic: boolean | null, birthday: string | null, country: string | null, color: string | null, photo_tmdb: string | null, photo_url: string | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, requestFollow: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, requestFollowing: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, preferences_plat: Array<{ platform: string | null, preferences: { name_lang: string | null, fav_server_app: string | null, default_audio: string | null, fav_server_page: string | null, theme: string | null, followersPrivacy: string | null, followingPrivacy: string | null } | null } | null> | null } | null };

export type LoginQueryVariables = Exact<{
  email: string;
  password: string;
  platform: string;
}>;


/**
 * The token may be null even when login itself is not, so both need checking before a session is
 * built on them. The preferences here are a smaller set than in LoggedUserQuery, without
 * fav_server_page or the notification switches.
 */
export type LoginQuery = { login: { token: string | null, user: { ui_locale: string | null, preferences_plat: Array<{ platform: string | null, preferences: { default_audio: string | null, fav_server_app: string | null, name_lang: string | null, theme: string | null, followersPrivacy: string | null, followingPrivacy: string | null } | null } | null> | null } | null } | null };

export type ReconcileInterestVoteMutationVariables = Exact<{
  seasonId: string;
}>;


/**
 * Both flags may be null, and so may the object around them, so a missing answer is distinct from
 * false.
 */
export type ReconcileInterestVoteMutation = { reconcileInterestVote: { ok: boolean | null, already_voted: boolean | null } | null };

/**
 * The input type comes from the shared schema, not from the CreateUserInput declared above; the
 * two have to stay compatible for a record built with one to be passed as the other.
 */
export type CreateUserMutationVariables = Exact<{
  input: Types.CreateUserInput;
}>;


/**
 * The field is named signin although the operation creates an account. It returns a token and no
 * user data.
 */
export type CreateUserMutation = { signin: { token: string | null } | null };

export type RemoveUserTokenMutationVariables = Exact<{
  token: string;
  platform: string;
}>;


export type RemoveUserTokenMutation = { removeNotitoken: { _id: string | null } | null };

export type RecoverQueryVariables = Exact<{
  email: string;
}>;


/**
 * A bare boolean, so the document has no selection below the field; null is a possible third
 * answer.
 */
export type RecoverQuery = { requestPassword: boolean | null };

export type UpdateUserTokenMutationVariables = Exact<{
  token: string;
  platform: string;
}>;


export type UpdateUserTokenMutation = { updateNotitoken: { _id: string | null } | null };

/**
 * Here _id may be null, unlike in LoggedUserQuery, so it needs a check before it is used as a key.
 */
export type AccountUserSummaryFragment = { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null };

/**
 * The type arguments tie the text to its result and variables, but the compiler does not compare
 * them with the string: a field added to one has to be added to the other. The PURE mark lets a
 * bundler drop a document that nothing imports.
 */
export const LoggedUserDocument = /*#__PURE__*/ lazyDocument<LoggedUserQuery, LoggedUserQueryVariables>("query LoggedUser{loggedUser{_id names color ui_locale email username isPublic birthday country isPremium photo_tmdb photo_url preferred_subtitle_language preferred_genres{_id}content_filter{excluded_label_slugs prompted}preferences_plat{platform preferences{name_lang fav_server_app default_audio fav_server_page theme activeCommentNotifications activeFollowNotifications followersPrivacy followingPrivacy}}}}");
/**
 * The fragment's definition is appended to the query because GraphQL requires each spread to be
 * defined in the same request. All four relation lists use it, so a field changed there changes in
 * each of them.
 */
export const LoggedUserFullDocument = /*#__PURE__*/ lazyDocument<LoggedUserFullQuery, LoggedUserFullQueryVariables>("query LoggedUserFull($id:String!){detailUserById(id:$id){_id isPremium names email username isPublic birthday country color photo_tmdb photo_url followers{platform user_id{...AccountUserSummary}}following{platform user_id{...AccountUserSummary}}requestFollow{platform user_id{...AccountUserSummary}}requestFollowing{platform user_id{...AccountUserSummary}}preferences_plat{platform preferences{name_lang fav_server_app default_audio fav_server_page theme followersPrivacy followingPrivacy}}}}fragment AccountUserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * The variables follow one another without commas, which GraphQL treats as optional white space.
 */
export const LoginDocument = /*#__PURE__*/ lazyDocument<LoginQuery, LoginQueryVariables>("query Login($email:String!$password:String!$platform:String!){login(email:$email password:$password platform:$platform){token user{ui_locale preferences_plat{platform preferences{default_audio fav_server_app name_lang theme followersPrivacy followingPrivacy}}}}}");
export const ReconcileInterestVoteDocument = /*#__PURE__*/ lazyDocument<ReconcileInterestVoteMutation, ReconcileInterestVoteMutationVariables>("mutation ReconcileInterestVote($seasonId:String!){reconcileInterestVote(seasonId:$seasonId){ok already_voted}}");
/**
 * The type name after $input is the server's own, so it has to match the schema whatever the
 * TypeScript type is called.
 */
export const CreateUserDocument = /*#__PURE__*/ lazyDocument<CreateUserMutation, CreateUserMutationVariables>("mutation CreateUser($input:CreateUserInput!){signin(input:$input){token}}");
export const RemoveUserTokenDocument = /*#__PURE__*/ lazyDocument<RemoveUserTokenMutation, RemoveUserTokenMutationVariables>("mutation RemoveUserToken($token:String!$platform:String!){removeNotitoken(token:$token platform:$platform){_id}}");
/**
 * Sent as a query, not a mutation, so the rules a client applies to queries, such as caching,
 * apply to it.
 */
export const RecoverDocument = /*#__PURE__*/ lazyDocument<RecoverQuery, RecoverQueryVariables>("query Recover($email:String!){requestPassword(email:$email)}");
export const UpdateUserTokenDocument = /*#__PURE__*/ lazyDocument<UpdateUserTokenMutation, UpdateUserTokenMutationVariables>("mutation UpdateUserToken($token:String!$platform:String!){updateNotitoken(token:$token platform:$platform){_id}}");
/**
 * A fragment alone is not an operation and cannot be sent by itself, so its variables are typed as
 * unknown. Its fields repeat those appended to LoggedUserFullDocument, and both copies have to
 * change together.
 */
export const AccountUserSummaryFragmentDoc = /*#__PURE__*/ lazyDocument<AccountUserSummaryFragment, unknown>("fragment AccountUserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
