import { type TypedDocumentNode } from '@apollo/client';

import type { Comment, CreateCommentInput, ReportCommentInput, UpdateCommentInput } from './types';
import { CreateCommentDocument, DeleteCommentDocument, DislikeCommentDocument, LikeCommentDocument, ReportCommentDocument, UnDislikeCommentDocument, UnLikeCommentDocument, UpdateCommentDocument } from './mutations.generated';

type ById = { id: string };

export const CREATE_COMMENT: TypedDocumentNode<{ createComment?: Comment | null }, { input: CreateCommentInput }> = CreateCommentDocument as never;

export const UPDATE_COMMENT: TypedDocumentNode<{ updateComment?: Comment | null }, ById & { input: UpdateCommentInput }> = UpdateCommentDocument as never;

export const DELETE_COMMENT: TypedDocumentNode<{ removeComment?: boolean | null }, ById> = DeleteCommentDocument as never;

export const LIKE_COMMENT: TypedDocumentNode<{ likeComment?: Comment | null }, ById> = LikeCommentDocument as never;

export const UNLIKE_COMMENT: TypedDocumentNode<{ cancelLikeComment?: Comment | null }, ById> = UnLikeCommentDocument as never;

export const DISLIKE_COMMENT: TypedDocumentNode<{ dislikeComment?: Comment | null }, ById> = DislikeCommentDocument as never;

export const UN_DISLIKE_COMMENT: TypedDocumentNode<{ cancelDislikeComment?: Comment | null }, ById> = UnDislikeCommentDocument as never;

export const REPORT_COMMENT: TypedDocumentNode<{ reportComment?: Comment | null }, ById & { input: ReportCommentInput }> = ReportCommentDocument as never;
