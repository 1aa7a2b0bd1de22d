/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Ties one set of preferences to one platform. The platform is required while the preferences may
 * be left out or null, so an entry can name a platform and carry nothing else.
 */
export type PlatformPreferencesInput = {
  platform: string;
  preferences?: UserPreferencesInput | null | undefined;
};

/**
 * Each field may be left out, undefined or null. These are not the same on the wire: JSON drops an
 * undefined field, while null is sent as an explicit value. A form should therefore leave out what
 * the user did not touch. The edit mutation below takes its record type from the core schema
 * types, so changing this declaration alone does not change what that mutation accepts.
 */
export type UpdateUserInput = {
  birthday?: string | null | undefined;
  color?: string | null | undefined;
  country?: string | null | undefined;
  email?: string | null | undefined;
  isPublic?: boolean | null | undefined;
  names?: string | null | undefined;
  password?: string | null | undefined;
  photo_tmdb?: string | null | undefined;
  photo_url?: string | null | undefined;
  /**
   * A list of entries per platform, and the entries may themselves be null, so code that reads
   * such a list back has to check each one.
   */
  preferences_plat?: Array<PlatformPreferencesInput | null | undefined> | null | undefined;
  preferred_subtitle_language?: string | null | undefined;
  ui_locale?: string | null | undefined;
  username?: string | null | undefined;
};

/**
 * The privacy, theme and server choices are plain strings here, so the compiler accepts any text
 * and a misspelt value shows up only at run time. The profile query reads back just two of these
 * fields, followersPrivacy and followingPrivacy.
 */
export type UserPreferencesInput = {
  activeCommentNotifications?: boolean | null | undefined;
  activeFollowNotifications?: boolean | null | undefined;
  default_audio?: string | null | undefined;
  fav_server_app?: string | null | undefined;
  fav_server_page?: string | null | undefined;
  followersPrivacy?: string | null | undefined;
  followingPrivacy?: string | null | undefined;
  name_lang?: string | null | undefined;
  theme?: string | null | undefined;
};

/**
 * Both values are required, matching the String! marks in the mutation text; the platform has to
 * be passed along with the user.
 */
export type AcceptFollowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


/**
 * Unlike the results that use FollowResult, the entries here have no platform, because this
 * mutation selects only user_id inside them. Code that filters follows by platform cannot work on
 * this answer. Null is possible at four depths: the result, either list, an entry, and the user
 * inside an entry.
 */
export type AcceptFollowUserMutation = { acceptFollowUser: { _id: string, username: string | null, following: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

export type CancelRequestFollowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


/**
 * Has the shape of FollowResult, with the platform on each entry, so one reader can handle this
 * answer and those of the follow, reject and unfollow mutations.
 */
export type CancelRequestFollowUserMutation = { cancelRequestFollowUser: { _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

/**
 * The operation is spelled with a single l, while the server field it calls is followUser. The two
 * spellings are independent: a handler matched by operation name needs the first, and the result
 * is read under the second.
 */
export type FolowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


export type FolowUserMutation = { followUser: { _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

export type RejectFollowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


/**
 * Returns both lists of the answering user, so a caller can replace what it holds instead of
 * working out the change itself.
 */
export type RejectFollowUserMutation = { rejectFollowUser: { _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

/**
 * No user id is among the variables, so a caller cannot choose here whose account is meant.
 */
export type RemoveUserMutationVariables = Exact<{
  platform: string;
}>;


/**
 * There are three possible answers: true, false and null. useRemoveUser compares with true
 * strictly, so null is treated like a refusal and the viewer stays signed in.
 */
export type RemoveUserMutation = { removeUser: boolean | null };

export type RequestFollowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


/**
 * Adds email to the fields the other follow answers carry. The selection is written out instead of
 * spreading FollowResult, so a field added to that fragment does not appear here until it is added
 * to this mutation as well.
 */
export type RequestFollowUserMutation = { requestFollowUser: { email: string | null, _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

export type UnfolowUserMutationVariables = Exact<{
  user_id: string;
  platform: string;
}>;


/**
 * The key is unfollowUser with a double l, although the type and the operation have one; reading
 * data.unfolowUser would not compile.
 */
export type UnfolowUserMutation = { unfollowUser: { _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

/**
 * The variable names differ from the server's argument names: _id is passed as id, and record as
 * input.
 */
export type EditUserMutationVariables = Exact<{
  _id: string;
  record: Types.UpdateUserInput;
}>;


/**
 * Only the _id comes back, so the answer confirms the edit without carrying any changed field. A
 * screen or cache that shows the old values has to be updated from the sent record or by asking
 * again.
 */
export type EditUserMutation = { updateUser: { _id: string } | null };

/**
 * The viewer's id may be missing or null, so the query can be sent without one; the username is
 * required.
 */
export type DetailUserByUsernameQueryVariables = Exact<{
  loggedId?: string | null | undefined;
  username: string;
}>;


/**
 * The outer user has a certain _id, but the users inside the four follow lists do not, since they
 * are UserSummary records. The entries carry no platform either; only the preferences are split by
 * platform, and one of those entries may hold null preferences.
 */
export type DetailUserByUsernameQuery = { detailUserByUsername: { _id: string, birthday: string | null, country: string | null, email: string | null, isPremium: boolean | null, isPublic: boolean | null, names: string | null, photo_tmdb: string | null, photo_url: string | null, username: string | null, color: string | null, preferences_plat: Array<{ platform: string | null, preferences: { followersPrivacy: string | null, followingPrivacy: string | null } | null } | null> | null, followers: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, following: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, requestFollow: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, requestFollowing: Array<{ user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

/**
 * Every field may be null, the _id included, so a list built from these needs a check before using
 * the _id as a key.
 */
export type UserSummaryFragment = { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null };

/**
 * Shared by the cancel, follow, reject and unfollow mutations, so a field changed in this fragment
 * changes all four answers. Accepting and requesting a follow select their own fields and are not
 * affected.
 */
export type FollowResultFragment = { _id: string, username: string | null, following: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, followers: Array<{ platform: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null };

/**
 * A GraphQL ID accepts a string or an integer as input, hence the union; in the answer the _id is
 * typed as a string.
 */
export type FavDoramaLabelsQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * A null detailDorama and a null or empty labels list are different cases: the first means no
 * record came back, the second a record without labels.
 */
export type FavDoramaLabelsQuery = { detailDorama: { _id: string, labels: Array<{ name: string | null, slug: string | null, ref: string | null } | null> | null } | null };

export type FavMovieLabelsQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The same label shape as the other labels query but under detailMovie, so a caller serving both
 * kinds must pick the key along with the document.
 */
export type FavMovieLabelsQuery = { detailMovie: { _id: string, labels: Array<{ name: string | null, slug: string | null, ref: string | null } | null> | null } | null };

/**
 * The text and the two type arguments are joined only by hand or by the generator: TypeScript does
 * not compare them, so a field edited in one place alone would compile and then be wrong at run
 * time. The PURE mark lets a bundler drop a document that nothing imports.
 */
export const AcceptFollowUserDocument = /*#__PURE__*/ lazyDocument<AcceptFollowUserMutation, AcceptFollowUserMutationVariables>("mutation acceptFollowUser($user_id:String!$platform:String!){acceptFollowUser(user_id:$user_id platform:$platform){_id username following{user_id{...UserSummary}}followers{user_id{...UserSummary}}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * The text carries both fragments because FollowResult itself spreads UserSummary. A GraphQL
 * request must define each fragment it uses, so leaving out either one would make it invalid.
 */
export const CancelRequestFollowUserDocument = /*#__PURE__*/ lazyDocument<CancelRequestFollowUserMutation, CancelRequestFollowUserMutationVariables>("mutation cancelRequestFollowUser($user_id:String!$platform:String!){cancelRequestFollowUser(user_id:$user_id platform:$platform){...FollowResult}}fragment FollowResult on User{_id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const FolowUserDocument = /*#__PURE__*/ lazyDocument<FolowUserMutation, FolowUserMutationVariables>("mutation folowUser($user_id:String!$platform:String!){followUser(user_id:$user_id platform:$platform){...FollowResult}}fragment FollowResult on User{_id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const RejectFollowUserDocument = /*#__PURE__*/ lazyDocument<RejectFollowUserMutation, RejectFollowUserMutationVariables>("mutation rejectFollowUser($user_id:String!$platform:String!){rejectFollowUser(user_id:$user_id platform:$platform){...FollowResult}}fragment FollowResult on User{_id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const RemoveUserDocument = /*#__PURE__*/ lazyDocument<RemoveUserMutation, RemoveUserMutationVariables>("mutation removeUser($platform:String!){removeUser(platform:$platform)}");
/**
 * Only UserSummary is appended, as the outer fields are selected directly; a defined but unused
 * fragment would also be rejected under GraphQL's validation rules.
 */
export const RequestFollowUserDocument = /*#__PURE__*/ lazyDocument<RequestFollowUserMutation, RequestFollowUserMutationVariables>("mutation requestFollowUser($user_id:String!$platform:String!){requestFollowUser(user_id:$user_id platform:$platform){email _id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const UnfolowUserDocument = /*#__PURE__*/ lazyDocument<UnfolowUserMutation, UnfolowUserMutationVariables>("mutation unfolowUser($user_id:String!$platform:String!){unfollowUser(user_id:$user_id platform:$platform){...FollowResult}}fragment FollowResult on User{_id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const EditUserDocument = /*#__PURE__*/ lazyDocument<EditUserMutation, EditUserMutationVariables>("mutation editUser($_id:String!$record:UpdateUserInput!){updateUser(id:$_id input:$record){_id}}");
/**
 * UserSummary is spread in four lists but defined once at the end, as fragment names must be
 * unique within a document.
 */
export const DetailUserByUsernameDocument = /*#__PURE__*/ lazyDocument<DetailUserByUsernameQuery, DetailUserByUsernameQueryVariables>("query DetailUserByUsername($loggedId:String$username:String!){detailUserByUsername(logged_id:$loggedId username:$username){_id birthday country email isPremium isPublic names photo_tmdb photo_url username color preferences_plat{platform preferences{followersPrivacy followingPrivacy}}followers{user_id{...UserSummary}}following{user_id{...UserSummary}}requestFollow{user_id{...UserSummary}}requestFollowing{user_id{...UserSummary}}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * Holds a fragment and no operation, so it cannot be sent as a request; it serves for reading or
 * composing data of this shape. The variables type is unknown because a fragment takes none of its
 * own.
 */
export const UserSummaryFragmentDoc = /*#__PURE__*/ lazyDocument<UserSummaryFragment, unknown>("fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const FollowResultFragmentDoc = /*#__PURE__*/ lazyDocument<FollowResultFragment, unknown>("fragment FollowResult on User{_id username following{platform user_id{...UserSummary}}followers{platform user_id{...UserSummary}}}fragment UserSummary on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const FavDoramaLabelsDocument = /*#__PURE__*/ lazyDocument<FavDoramaLabelsQuery, FavDoramaLabelsQueryVariables>("query FavDoramaLabels($id:ID!){detailDorama(id:$id){_id labels{name slug ref}}}");
/**
 * Selects the _id next to the labels, which gives a normalizing cache such as Apollo's a key to
 * store the record under.
 */
export const FavMovieLabelsDocument = /*#__PURE__*/ lazyDocument<FavMovieLabelsQuery, FavMovieLabelsQueryVariables>("query FavMovieLabels($id:ID!){detailMovie(id:$id){_id labels{name slug ref}}}");
