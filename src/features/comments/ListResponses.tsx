/*
 * Lays out the replies of one thread from props alone; loading, paging and the look of a reply
 * belong to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorMessage } from '@/components';

import { CommentMore } from './CommentMore';
import { SkeletonComments } from './SkeletonComments';
import type { Comment } from './types';

export interface ListResponsesProps {
  responses: Comment[];
  repliesCount: number;
  loading?: boolean;
  error?: string;
  hasNextPage?: boolean;
  onLoadMore?: () => void;
  /**
   * A load error is shown only when this is given, since the error block needs something to retry
   * with.
   */
  onRefetch?: () => void;
  /**
   * The returned element must carry its own key, as the list adds none.
   */
  renderResponse: (reply: Comment, index: number) => ReactNode;
}

/** The open replies of a thread, with their placeholder, error and offer of more. */
export function ListResponses({ responses, repliesCount, loading, error, hasNextPage, onLoadMore, onRefetch, renderResponse }: ListResponsesProps) {
  const { t } = useTranslation('Detail');
  // Replies not loaded yet: a thread of 60 with 50 loaded offers 10. At zero or below, no link
  // shows.
  const total = repliesCount - responses.length;
  return (
    <View>
      {responses.map((reply, index) => renderResponse(reply, index))}
      {loading ? <SkeletonComments count={1} isChild /> : null}
      {error && onRefetch ? <ErrorMessage title={t('comments.repliesLoadError')} refetch={onRefetch} /> : null}
      {hasNextPage && !loading && total > 0 ? (
        <CommentMore
          isChild
          onPressMore={onLoadMore}
          text={t(total > 1 ? 'comments.repliesMoreMany' : 'comments.repliesMoreOne', { total })}
        />
      ) : null}
    </View>
  );
}
