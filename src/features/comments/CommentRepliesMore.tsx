/*
 * Offers the replies of a thread that are not loaded yet, or draws nothing if none remain.
 */
import { useTranslation } from 'react-i18next';

import { CommentMore } from './CommentMore';
import type { Comment } from './types';

export interface CommentRepliesMoreProps {
  repliesCount: number;
  onPressMore: () => void;
  responses: Comment[];
}

/**
 * The ellipsis texts are for a thread that already holds some of its replies.
 */
export function repliesMoreKey(total: number, holdsReplies: boolean): string {
  if (holdsReplies) return total > 1 ? 'comments.repliesMoreManyEllipsis' : 'comments.repliesMoreOneEllipsis';
  return total > 1 ? 'comments.repliesMany' : 'comments.repliesOne';
}

/** The closed thread's offer of its replies. */
export function CommentRepliesMore({ repliesCount, onPressMore, responses }: CommentRepliesMoreProps) {
  const { t } = useTranslation('Detail');
  // With 5 replies and 2 held, total is 3; with 2 and 2 it is 0 and no button is drawn.
  const total = repliesCount - responses.length;
  if (total < 1) return null;
  return <CommentMore isChild onPressMore={onPressMore} text={t(repliesMoreKey(total, responses.length > 0), { total })} />;
}
