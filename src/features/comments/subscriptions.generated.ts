/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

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
 * media_id and reply_to may be left out or null because the operation declares them as plain ID,
 * while platform is String! and has to be given.
 */
export type CommentAddedSubscriptionVariables = Exact<{
  /**
   * An ID variable takes a string or a number here, yet the ids in the payloads come back typed as
   * strings.
   */
  media_id?: string | number | null | undefined;
  reply_to?: string | number | null | undefined;
  platform: string;
}>;


/**
 * The payload itself may be null, and within it everything but _id, so a reader checks
 * commentAdded first, then the lists and their entries. The outer user_id is the author object,
 * with the fields of the CommentAuthor fragment written out; the user_id inside a report is a
 * plain string.
 */
export type CommentAddedSubscription = { commentAdded: { _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, media_id: string | null, type_media: Types.CommentType | null, updatedAt: string | null, level: number | null, isUpdated: boolean | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

export type CommentDeletedSubscriptionVariables = Exact<{
  media_id?: string | number | null | undefined;
  reply_to?: string | number | null | undefined;
  platform: string;
}>;


/**
 * Enough to take a comment out of a list: its own id, the parent it replied to, and the author's
 * id. A reader that needs the text or the counts must already hold the comment.
 */
export type CommentDeletedSubscription = { commentDeleted: { _id: string, reply_to: string | null, user_id: { _id: string | null } | null } | null };

export type CommentUpdatedSubscriptionVariables = Exact<{
  media_id?: string | number | null | undefined;
  reply_to?: string | number | null | undefined;
  platform: string;
}>;


/**
 * Carries neither reply_to, media_id nor the author, so the comment has to be found by _id and
 * these fields merged over the held one; replacing it whole would lose the rest.
 */
export type CommentUpdatedSubscription = { commentUpdated: { _id: string, likes: Array<string | null> | null, dislikes: Array<string | null> | null, likes_total: number | null, hidden: boolean | null, spoiler: boolean | null, text: string | null, reports_count: number | null, updatedAt: string | null, isUpdated: boolean | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null } | null };

/**
 * The selection in this string and the type arguments have to change together, since the compiler
 * doesn't compare them. The PURE mark lets a bundler drop the call when the constant is unused.
 */
export const CommentAddedDocument = /*#__PURE__*/ lazyDocument<CommentAddedSubscription, CommentAddedSubscriptionVariables>("subscription CommentAdded($media_id:ID$reply_to:ID$platform:String!){commentAdded(platform:$platform media_id:$media_id reply_to:$reply_to){_id createdAt dislikes hidden likes likes_total replies_count reply_to reports_count spoiler text media_id type_media updatedAt level isUpdated reports{user_id report text}user_id{...CommentAuthor}}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const CommentDeletedDocument = /*#__PURE__*/ lazyDocument<CommentDeletedSubscription, CommentDeletedSubscriptionVariables>("subscription CommentDeleted($media_id:ID$reply_to:ID$platform:String!){commentDeleted(platform:$platform media_id:$media_id reply_to:$reply_to){_id reply_to user_id{_id}}}");
/**
 * replies_count isn't selected, so an update event brings no new reply count for a parent.
 */
export const CommentUpdatedDocument = /*#__PURE__*/ lazyDocument<CommentUpdatedSubscription, CommentUpdatedSubscriptionVariables>("subscription CommentUpdated($media_id:ID$reply_to:ID$platform:String!){commentUpdated(platform:$platform media_id:$media_id reply_to:$reply_to){_id likes dislikes likes_total hidden spoiler text reports_count updatedAt isUpdated reports{user_id report text}}}");
