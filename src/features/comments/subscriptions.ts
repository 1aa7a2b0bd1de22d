import { type TypedDocumentNode } from '@apollo/client';

import type { Comment } from './types';
import { CommentAddedDocument, CommentDeletedDocument, CommentUpdatedDocument } from './subscriptions.generated';

type ByMedia = { media_id?: string; reply_to?: string };

export const CREATE_COMMENT_SUB: TypedDocumentNode<{ commentAdded?: Comment | null }, ByMedia> = CommentAddedDocument as never;

export const UPDATE_COMMENT_SUB: TypedDocumentNode<{ commentUpdated?: Comment | null }, ByMedia> = CommentUpdatedDocument as never;

export const DELETE_COMMENT_SUB: TypedDocumentNode<{ commentDeleted?: Comment | null }, ByMedia> = CommentDeletedDocument as never;
