import type { CommentReportType, CommentType, SortComment } from '@/core';

export interface UserMin {
  __typename?: 'UserMin';
  _id?: string | null;
  color?: string | null;
  names?: string | null;
  username?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
}

export interface CommentReport {
  user_id?: string | null;
  report?: CommentReportType | null;
  text?: string | null;
}

export interface Comment {
  __typename?: 'Comment';
  _id?: string | null;
  text?: string | null;
  spoiler?: boolean | null;
  hidden?: boolean | null;
  isUpdated?: boolean | null;
  level?: number | null;
  reply_to?: string | null;
  media_id?: string | null;
  type_media?: CommentType | null;
  likes?: (string | null)[] | null;
  dislikes?: (string | null)[] | null;
  likes_total?: number | null;
  replies_count?: number | null;
  replies?: { user_id?: string | null; comment?: string | null }[] | null;
  reports_count?: number | null;
  reports?: (CommentReport | null)[] | null;
  /** the author; a bare id in some answers */
  user_id?: UserMin | string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  media_name?: string | null;
  media_name_es?: string | null;
  media_slug?: string | null;
}

export type CommentPatch = Partial<Comment>;

export interface PaginatedComments {
  items?: (Comment | null)[] | null;
  count?: number | null;
  pageInfo?: { hasNextPage?: boolean | null; currentPage?: number | null } | null;
}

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
