/*
 * Passes the comment subscription documents through platformFilled once, at module load, and
 * exports the results for subscribers to share.
 */
import { platformFilled } from '@/core/graphql';

import { CommentAddedDocument, CommentDeletedDocument, CommentUpdatedDocument } from './subscriptions.generated';

export const CREATE_COMMENT_SUB = platformFilled(CommentAddedDocument);

export const UPDATE_COMMENT_SUB = platformFilled(CommentUpdatedDocument);

export const DELETE_COMMENT_SUB = platformFilled(CommentDeletedDocument);
