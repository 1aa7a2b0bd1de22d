/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Names the rated title by rating_id together with type and platform, all three required on
 * creation. comment and spoiler may be left out, null or undefined, while rating has to be a
 * number.
 */
export type CreateRatingInput = {
  comment?: string | null | undefined;
  platform: string;
  rating: number;
  rating_id: string | number;
  spoiler?: boolean | null | undefined;
  type: MediaType;
};

/**
 * Narrows a ratings list. user_id and not_user are opposites by name: one asks for a user's
 * ratings, the other leaves that user out. MediaRatings fills in only rating_id, platform,
 * hasComment and not_user, while UserRatingsPagination passes a whole filter object through, so
 * type and user_id can be set only there.
 */
export type FilterRatingsInput = {
  hasComment?: boolean | null | undefined;
  not_user?: string | number | null | undefined;
  platform?: string | null | undefined;
  rating_id?: string | number | null | undefined;
  type?: MediaType | null | undefined;
  user_id?: string | number | null | undefined;
};

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * Values are upper case, and ratingRoutes lowercases them before comparing. Only MOVIE becomes
 * 'Movie' there; every other member falls through to 'Dorama', so FILM opens /doramas/[id]. A
 * member added here takes that same path until ratingRoutes gets a case for it.
 */
export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type SortRating =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Has no rating_id, platform or type, so an update cannot move a rating to another title. The
 * record to change is picked by the separate id variable of the mutation.
 */
export type UpdateRatingInput = {
  comment?: string | null | undefined;
  rating?: number | null | undefined;
  spoiler?: boolean | null | undefined;
};

export type CreateRatingMutationVariables = Exact<{
  input: Types.CreateRatingInput;
}>;


/**
 * The outer null has to be handled before any field is read, and apart from _id each field can be
 * null as well, including rating.
 */
export type CreateRatingMutation = { createRating: { type: Types.MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

export type DeleteRatingMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The answer is a bare boolean without an _id, so it does not say which rating went away; a caller
 * that holds the rating has to remember the id it sent.
 */
export type DeleteRatingMutation = { removeRating: boolean | null };

/**
 * serie_id is sent as the rating_id argument of detailRating. No user is passed, so the variables
 * alone do not say whose rating is wanted.
 */
export type UserRatingQueryVariables = Exact<{
  serie_id: string | number;
  platform: string;
}>;


/**
 * Selects both backdrop_path and backdrop, the pair ratingTitleRoute hands to the picture helper.
 * The user ratings list below selects only backdrop_path, so a rating from there reaches the
 * helper with backdrop undefined. No author is selected here.
 */
export type UserRatingQuery = { detailRating: { type: Types.MediaType | null, _id: string, slug: string | null, name_es: string | null, name: string | null, createdAt: string | null, poster_path: string | null, backdrop_path: string | null, backdrop: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

/**
 * user_id is the user to leave out, not the one to look for: the query passes it as not_user in
 * the filter. platform is the only required variable besides rating_id.
 */
export type MediaRatingsQueryVariables = Exact<{
  rating_id: string | number;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: Types.SortRating | null | undefined;
  hasComment?: boolean | null | undefined;
  user_id?: string | number | null | undefined;
  platform: string;
}>;


/**
 * Nulls can appear at three levels: the page, its items array and each entry in that array. The
 * Item helper in ratingTypes strips the last two, so code that walks the raw answer must still
 * skip null entries.
 */
export type MediaRatingsQuery = { paginateRatings: { count: number | null, items: Array<{ type: Types.MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, pageInfo: { hasNextPage: boolean | null, currentPage: number | null } | null } | null };

export type UpdateRatingMutationVariables = Exact<{
  id: string | number;
  input: Types.UpdateRatingInput;
}>;


export type UpdateRatingMutation = { updateRating: { type: Types.MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null } | null };

/**
 * platform is not a variable of its own here; it travels inside filter if the caller wants it.
 * locale only reaches the localizedName argument and does not narrow the list, and name and
 * name_es come back whatever its value.
 */
export type UserRatingsPaginationQueryVariables = Exact<{
  filter?: Types.FilterRatingsInput | null | undefined;
  limit?: number | null | undefined;
  page?: number | null | undefined;
  sort?: Types.SortRating | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type UserRatingsPaginationQuery = { paginateRatings: { count: number | null, items: Array<{ type: Types.MediaType | null, _id: string, user_name: string | null, slug: string | null, name_es: string | null, name: string | null, createdAt: string | null, poster_path: string | null, backdrop_path: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null, pageInfo: { hasNextPage: boolean | null, currentPage: number | null } | null } | null };

/**
 * The fields that creating and updating a rating both return, so either answer can be read by the
 * same code. It has user_name and username but no user_id object, unlike the items of the two
 * lists.
 */
export type RatingFieldsFragment = { type: Types.MediaType | null, _id: string, user_name: string | null, username: string | null, createdAt: string | null, comment: string | null, rating_id: string | null, rating: number | null, spoiler: boolean | null };

/**
 * The PURE mark lets a bundler drop a document nobody imports. The fragment text is repeated in
 * each document that spreads it, which keeps every string complete on its own; the type arguments
 * must match the string, as the compiler does not compare them.
 */
export const CreateRatingDocument = /*#__PURE__*/ lazyDocument<CreateRatingMutation, CreateRatingMutationVariables>("mutation CreateRating($input:CreateRatingInput!){createRating(input:$input){...RatingFields}}fragment RatingFields on Rating{type _id user_name username createdAt comment rating_id rating spoiler}");
export const DeleteRatingDocument = /*#__PURE__*/ lazyDocument<DeleteRatingMutation, DeleteRatingMutationVariables>("mutation DeleteRating($id:ID!){removeRating(id:$id)}");
export const UserRatingDocument = /*#__PURE__*/ lazyDocument<UserRatingQuery, UserRatingQueryVariables>("query UserRating($serie_id:ID!$platform:String!){detailRating(rating_id:$serie_id platform:$platform){type _id slug name_es name createdAt poster_path backdrop_path backdrop comment rating_id rating spoiler}}");
/**
 * The renaming happens in the filter: not_user:$user_id. The variables are written without commas,
 * which GraphQL treats as optional.
 */
export const MediaRatingsDocument = /*#__PURE__*/ lazyDocument<MediaRatingsQuery, MediaRatingsQueryVariables>("query MediaRatings($rating_id:ID!$limit:Int$page:Int$sort:SortRating$hasComment:Boolean$user_id:ID$platform:String!){paginateRatings(filter:{rating_id:$rating_id platform:$platform hasComment:$hasComment not_user:$user_id}limit:$limit page:$page sort:$sort){items{type _id user_id{...CommentAuthor}user_name username createdAt comment rating_id rating spoiler}count pageInfo{hasNextPage currentPage}}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const UpdateRatingDocument = /*#__PURE__*/ lazyDocument<UpdateRatingMutation, UpdateRatingMutationVariables>("mutation UpdateRating($id:ID!$input:UpdateRatingInput!){updateRating(input:$input id:$id){...RatingFields}}fragment RatingFields on Rating{type _id user_name username createdAt comment rating_id rating spoiler}");
export const UserRatingsPaginationDocument = /*#__PURE__*/ lazyDocument<UserRatingsPaginationQuery, UserRatingsPaginationQueryVariables>("query UserRatingsPagination($filter:FilterRatingsInput$limit:Int$page:Int$sort:SortRating$locale:LocaleEnum){paginateRatings(filter:$filter limit:$limit page:$page sort:$sort){items{type _id user_id{...CommentAuthor}user_name slug name_es name localizedName(locale:$locale){value locale isFallback}createdAt poster_path backdrop_path comment rating_id rating spoiler}count pageInfo{hasNextPage currentPage}}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * A fragment alone is no operation and cannot be sent to the server, hence the unknown variables
 * type.
 */
export const RatingFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<RatingFieldsFragment, unknown>("fragment RatingFields on Rating{type _id user_name username createdAt comment rating_id rating spoiler}");
