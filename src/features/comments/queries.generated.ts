/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The operation types below refer to `Types.CommentReportType` from the core schema, so editing
 * this local union alone doesn't change what they accept.
 */
export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

/**
 * Results type this as nullable, so a switch over the media kinds also needs a branch for null.
 */
export type CommentType =
  | 'ANIME'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'PERSON'
  | 'SEASON'
  | 'TVSHOW';

/**
 * No field is required, so an empty filter type-checks and a forgotten `media_id` isn't caught by
 * the compiler. Undefined fields disappear when the request is turned into JSON, while null ones
 * are sent as null.
 */
export type FilterCommentInput = {
  hidden?: boolean | null | undefined;
  media_id?: string | number | null | undefined;
  notReplyTo?: boolean | null | undefined;
  not_user_id?: string | number | null | undefined;
  reply_to?: string | number | null | undefined;
  user_id?: string | number | null | undefined;
};

/**
 * The values are enum names in the schema and travel as plain strings in the variables; anything
 * outside this list fails the server's validation.
 */
export type SortComment =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'LIKES_ASC'
  | 'LIKES_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'REPLY_ASC'
  | 'REPLY_DESC'
  | 'REPORTS_ASC'
  | 'REPORTS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * There is no page or limit to pass: the document fixes them at page 1 and 50 items. For a comment
 * with 60 replies this query asks for 50 and has no way to ask for the other ten.
 */
export type CommentRepliesQueryVariables = Exact<{
  filter?: Types.FilterCommentInput | null | undefined;
  sort?: Types.SortComment | null | undefined;
}>;


/**
 * The result key is `paginateComments`, the same as in PaginateCommentsQuery, but `pageInfo` isn't
 * selected here, so paging code can't be shared between the two. Null is possible at three levels:
 * the page, its `items` and a single entry.
 */
export type CommentRepliesQuery = { paginateComments: { count: number | null, items: Array<{ _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ user_id: string | null, comment: string | null } | null> | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null } | null };

/**
 * The variable is called `comment_id`, though the server's argument is `id`; passing `{ id }`
 * would leave the required variable unset.
 */
export type CommentTreeQueryVariables = Exact<{
  comment_id: string | number;
}>;


/**
 * One comment comes back, not a list. Its `replies` are bare entries of `user_id` and `comment`,
 * without author or date, so showing the replies themselves takes another query. Unlike
 * CommentFieldsFragment it includes the media's names and slug.
 */
export type CommentTreeQuery = { findTree: { _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, media_name: string | null, media_name_es: string | null, media_slug: string | null, replies: Array<{ user_id: string | null, comment: string | null } | null> | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

/**
 * All four variables are optional to the compiler; leaving out `page` or `limit` leaves the choice
 * to the server.
 */
export type PaginateCommentsQueryVariables = Exact<{
  filter?: Types.FilterCommentInput | null | undefined;
  sort?: Types.SortComment | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * `hasNextPage` may be null as well as false, and `pageInfo` itself may be null, so a loader
 * should ask for more when the flag is true rather than when it isn't false.
 */
export type PaginateCommentsQuery = { paginateComments: { count: number | null, items: Array<{ _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ user_id: string | null, comment: string | null } | null> | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null, pageInfo: { hasNextPage: boolean | null, currentPage: number | null } | null } | null };

/**
 * Neither page nor limit exists for this query, so its answer can't be fetched in parts.
 */
export type MyCommentsQueryVariables = Exact<{
  filter?: Types.FilterCommentInput | null | undefined;
  sort?: Types.SortComment | null | undefined;
}>;


/**
 * The comments are a plain array directly under `myComments`, with no `items`, `count` or
 * `pageInfo` around them. A null list differs from an empty one, and entries inside may be null.
 */
export type MyCommentsQuery = { myComments: Array<{ _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ user_id: string | null, comment: string | null } | null> | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null> | null };

/**
 * The author's `_id` may be null although the comment's own can't. A check for the viewer's own
 * comment must require an id, or two missing ids could count as a match.
 */
export type CommentAuthorFragment = { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null };

/**
 * `user_id` has two shapes here: on the comment it is an author object, to be read as
 * `user_id._id`, while inside `replies` and `reports` it is the id string itself. Mixing them up
 * makes a comparison fail quietly wherever the types are loosened.
 */
export type CommentFieldsFragment = { _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, media_id: string | null, isUpdated: boolean | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, replies: Array<{ user_id: string | null, comment: string | null } | null> | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null };

/**
 * The constants `page:1 limit:50` sit in the text itself, so raising the cap means changing this
 * document, not its callers.
 */
export const CommentRepliesDocument = /*#__PURE__*/ lazyDocument<CommentRepliesQuery, CommentRepliesQueryVariables>("query CommentReplies($filter:FilterCommentInput$sort:SortComment){paginateComments(filter:$filter sort:$sort page:1 limit:50){items{...CommentFields}count}}fragment CommentFields on Comment{_id createdAt dislikes hidden likes likes_total replies_count media_id isUpdated replies{user_id comment}reply_to reports_count spoiler text type_media updatedAt level reports{user_id report text}user_id{...CommentAuthor}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * The comment's fields are written out instead of spreading CommentFields, so a field added to
 * that fragment doesn't reach this query unless it is added here too.
 */
export const CommentTreeDocument = /*#__PURE__*/ lazyDocument<CommentTreeQuery, CommentTreeQueryVariables>("query CommentTree($comment_id:ID!){findTree(id:$comment_id){_id createdAt dislikes hidden likes likes_total replies_count media_id isUpdated replies{user_id comment}reply_to reports_count spoiler text type_media updatedAt level reports{user_id report text}user_id{...CommentAuthor}media_name media_name_es media_slug}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * Selects `pageInfo` beside `count`, which the replies query does without. Its items use the same
 * CommentFields selection, so both queries yield comments of one shape.
 */
export const PaginateCommentsDocument = /*#__PURE__*/ lazyDocument<PaginateCommentsQuery, PaginateCommentsQueryVariables>("query PaginateComments($filter:FilterCommentInput$sort:SortComment$page:Int$limit:Int){paginateComments(filter:$filter sort:$sort page:$page limit:$limit){items{...CommentFields}count pageInfo{hasNextPage currentPage}}}fragment CommentFields on Comment{_id createdAt dislikes hidden likes likes_total replies_count media_id isUpdated replies{user_id comment}reply_to reports_count spoiler text type_media updatedAt level reports{user_id report text}user_id{...CommentAuthor}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * Spreads CommentFields straight on the list, so an item has the same fields as one from the
 * paginated queries, though the wrapper around it differs.
 */
export const MyCommentsDocument = /*#__PURE__*/ lazyDocument<MyCommentsQuery, MyCommentsQueryVariables>("query MyComments($filter:FilterCommentInput$sort:SortComment){myComments(filter:$filter sort:$sort){...CommentFields}}fragment CommentFields on Comment{_id createdAt dislikes hidden likes likes_total replies_count media_id isUpdated replies{user_id comment}reply_to reports_count spoiler text type_media updatedAt level reports{user_id report text}user_id{...CommentAuthor}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * The author's fields are copied into the documents above and into the one that creates a comment;
 * a new field has to reach all of those texts and their result types together.
 */
export const CommentAuthorFragmentDoc = /*#__PURE__*/ lazyDocument<CommentAuthorFragment, unknown>("fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
/**
 * CommentFields spreads CommentAuthor, so both definitions are in the text. With two fragments in
 * one document, Apollo's fragment calls need `fragmentName: 'CommentFields'` to know which is
 * meant.
 */
export const CommentFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<CommentFieldsFragment, unknown>("fragment CommentFields on Comment{_id createdAt dislikes hidden likes likes_total replies_count media_id isUpdated replies{user_id comment}reply_to reports_count spoiler text type_media updatedAt level reports{user_id report text}user_id{...CommentAuthor}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
