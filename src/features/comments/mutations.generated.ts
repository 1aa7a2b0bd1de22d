/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * The report form's "Contenido no relacionado" chip sends SPAM, not UNRELATED, so the label shown
 * to the viewer doesn't reveal the value stored.
 */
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
 * Three fields are required: `media_id`, `text` and `type_media`. The rest may be left out or sent
 * as null. An id may go out as a number, but results type ids as strings, so compare them after
 * converting.
 */
export type CreateCommentInput = {
  media_id: string | number;
  media_name?: string | null | undefined;
  media_name_es?: string | null | undefined;
  media_slug?: string | null | undefined;
  platform?: string | null | undefined;
  reply_to?: string | number | null | undefined;
  spoiler?: boolean | null | undefined;
  text: string;
  type_media: CommentType;
};

/**
 * The reason is mandatory and the text is not; a report with nothing typed goes out with `text:
 * ''`.
 */
export type ReportCommentInput = {
  report: CommentReportType;
  text?: string | null | undefined;
};

/**
 * `text` is required, so changing nothing but the spoiler flag still means sending the whole text.
 * There is no media or parent field here, so an edit can't ask to move a comment.
 */
export type UpdateCommentInput = {
  spoiler?: boolean | null | undefined;
  text: string;
};

export type CreateCommentMutationVariables = Exact<{
  input: Types.CreateCommentInput;
}>;


/**
 * Compared with CommentFieldsFragment, this lacks `isUpdated`, `replies` and `reports`. Code that
 * puts a new comment in a list beside fetched ones must cope with those three being absent.
 */
export type CreateCommentMutation = { createComment: { _id: string, createdAt: string | null, dislikes: Array<string | null> | null, hidden: boolean | null, likes: Array<string | null> | null, likes_total: number | null, replies_count: number | null, reply_to: string | null, reports_count: number | null, spoiler: boolean | null, text: string | null, level: number | null, media_id: string | null, type_media: Types.CommentType | null, updatedAt: string | null, user_id: { _id: string | null, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null } | null };

export type DeleteCommentMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The answer carries no `_id`, so the caller has to remember which comment it deleted and take it
 * out of its lists itself. Besides true, the value may be false or null with no error attached;
 * the options menu reports both as a failed delete.
 */
export type DeleteCommentMutation = { removeComment: boolean | null };

export type DislikeCommentMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Both lists come back, so one answer is enough to refresh the like and the dislike state
 * together.
 */
export type DislikeCommentMutation = { dislikeComment: { _id: string, likes: Array<string | null> | null, likes_total: number | null, dislikes: Array<string | null> | null } | null };

export type LikeCommentMutationVariables = Exact<{
  id: string | number;
}>;


export type LikeCommentMutation = { likeComment: { _id: string, likes: Array<string | null> | null, likes_total: number | null, dislikes: Array<string | null> | null } | null };

export type ReportCommentMutationVariables = Exact<{
  id: string | number;
  input: Types.ReportCommentInput;
}>;


/**
 * Returns the list of reports rather than just the one sent, so it can replace the list held by
 * the client.
 */
export type ReportCommentMutation = { reportComment: { _id: string, hidden: boolean | null, spoiler: boolean | null, reports_count: number | null, reports: Array<{ user_id: string | null, report: Types.CommentReportType | null, text: string | null } | null> | null } | null };

export type UnLikeCommentMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The result sits under `cancelLikeComment`, which differs from the operation's name; reading
 * `data.unLikeComment` would give undefined.
 */
export type UnLikeCommentMutation = { cancelLikeComment: { _id: string, likes: Array<string | null> | null, likes_total: number | null, dislikes: Array<string | null> | null } | null };

export type UnDislikeCommentMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * As with the unlike, the key to read is the server field's name, `cancelDislikeComment`.
 */
export type UnDislikeCommentMutation = { cancelDislikeComment: { _id: string, likes: Array<string | null> | null, likes_total: number | null, dislikes: Array<string | null> | null } | null };

export type UpdateCommentMutationVariables = Exact<{
  id: string | number;
  input: Types.UpdateCommentInput;
}>;


/**
 * Holds the fields an edit may touch plus `_id`, so it is a patch to merge over an existing
 * comment; using it as a full comment would lose the author, likes and dates such as `createdAt`.
 */
export type UpdateCommentMutation = { updateComment: { _id: string, hidden: boolean | null, spoiler: boolean | null, text: string | null, isUpdated: boolean | null, updatedAt: string | null } | null };

/**
 * Likes have a separate total but dislikes don't, so a dislike count has to come from the list's
 * length, with null lists and null entries allowed for.
 */
export type CommentReactionsFragment = { _id: string, likes: Array<string | null> | null, likes_total: number | null, dislikes: Array<string | null> | null };

/**
 * The type arguments are not checked against the query text, so a field added to one must be added
 * to the other by hand or by regenerating both. The PURE mark lets a bundler drop the call when
 * the constant is unused.
 */
export const CreateCommentDocument = /*#__PURE__*/ lazyDocument<CreateCommentMutation, CreateCommentMutationVariables>("mutation CreateComment($input:CreateCommentInput!){createComment(input:$input){_id createdAt dislikes hidden likes likes_total replies_count reply_to reports_count spoiler text level media_id type_media updatedAt user_id{...CommentAuthor}}}fragment CommentAuthor on UserMin{_id color names username isPremium photo_url photo_tmdb}");
export const DeleteCommentDocument = /*#__PURE__*/ lazyDocument<DeleteCommentMutation, DeleteCommentMutationVariables>("mutation DeleteComment($id:ID!){removeComment(id:$id)}");
/**
 * The fragment's text is repeated in the documents that spread it, because a GraphQL request must
 * define the fragments it uses.
 */
export const DislikeCommentDocument = /*#__PURE__*/ lazyDocument<DislikeCommentMutation, DislikeCommentMutationVariables>("mutation DislikeComment($id:ID!){dislikeComment(id:$id){...CommentReactions}}fragment CommentReactions on Comment{_id likes likes_total dislikes}");
export const LikeCommentDocument = /*#__PURE__*/ lazyDocument<LikeCommentMutation, LikeCommentMutationVariables>("mutation LikeComment($id:ID!){likeComment(id:$id){...CommentReactions}}fragment CommentReactions on Comment{_id likes likes_total dislikes}");
export const ReportCommentDocument = /*#__PURE__*/ lazyDocument<ReportCommentMutation, ReportCommentMutationVariables>("mutation ReportComment($id:ID!$input:ReportCommentInput!){reportComment(id:$id input:$input){_id hidden spoiler reports_count reports{user_id report text}}}");
export const UnLikeCommentDocument = /*#__PURE__*/ lazyDocument<UnLikeCommentMutation, UnLikeCommentMutationVariables>("mutation UnLikeComment($id:ID!){cancelLikeComment(id:$id){...CommentReactions}}fragment CommentReactions on Comment{_id likes likes_total dislikes}");
export const UnDislikeCommentDocument = /*#__PURE__*/ lazyDocument<UnDislikeCommentMutation, UnDislikeCommentMutationVariables>("mutation UnDislikeComment($id:ID!){cancelDislikeComment(id:$id){...CommentReactions}}fragment CommentReactions on Comment{_id likes likes_total dislikes}");
/**
 * GraphQL matches arguments by name, so `input` standing before `id` makes no difference.
 */
export const UpdateCommentDocument = /*#__PURE__*/ lazyDocument<UpdateCommentMutation, UpdateCommentMutationVariables>("mutation UpdateComment($id:ID!$input:UpdateCommentInput!){updateComment(input:$input id:$id){_id hidden spoiler text isUpdated updatedAt}}");
/**
 * A fragment alone can't be sent as an operation; it serves for reading or writing those fields of
 * a comment, which is why its variables are `unknown`.
 */
export const CommentReactionsFragmentDoc = /*#__PURE__*/ lazyDocument<CommentReactionsFragment, unknown>("fragment CommentReactions on Comment{_id likes likes_total dislikes}");
