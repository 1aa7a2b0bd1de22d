import type { CommentReportType, CommentType, SortComment } from '@/core';

import type { CommentAuthorFragment, CommentFieldsFragment, CommentTreeQuery, PaginateCommentsQuery } from './queries.generated';

type Listed = CommentFieldsFragment;
type Opened = NonNullable<CommentTreeQuery['findTree']>;

export type UserMin = CommentAuthorFragment & { __typename?: 'UserMin' };

export type CommentReport = NonNullable<NonNullable<Listed['reports']>[number]>;

/**
 * A comment as the lists hold it: the fields a list selects, of which a created, reacted-to or
 * live comment brings only some; one opened on its own also names its title.
 */
export interface Comment extends Partial<Omit<Listed, 'user_id'>>, Partial<Pick<Opened, 'media_name' | 'media_name_es' | 'media_slug'>> {
  __typename?: 'Comment';
  /** the author: whole in the lists, a bare id or only its id in some answers and events */
  user_id?: Partial<UserMin> | string | null;
}

export type CommentPatch = Partial<Comment>;

export type PaginatedComments = NonNullable<PaginateCommentsQuery['paginateComments']>;

export interface FilterCommentInput {
  media_id?: string;
  notReplyTo?: boolean;
  hidden?: boolean;
  not_user_id?: string;
  reply_to?: string;
}

export interface CreateCommentInput {
  text: string;
  spoiler: boolean;
  media_id: string;
  type_media: CommentType;
  media_name?: string;
  media_name_es?: string;
  media_slug?: string;
  reply_to?: string;
  platform: string;
}

export interface UpdateCommentInput {
  text: string;
  spoiler: boolean;
}

export interface ReportCommentInput {
  report: CommentReportType;
  text: string;
}

/** The commented item, as a section passes it to everything it creates. */
export interface CommentMedia {
  mediaId: string;
  typeMedia: CommentType;
  mediaName?: string;
  mediaNameEs?: string;
  mediaSlug?: string;
}

export type { CommentReportType, CommentType, SortComment };
