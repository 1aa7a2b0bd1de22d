/*
 * Assembles a comment section from three sources of change: the paged list, live events from the
 * subscription, and the viewer's own posts. All of them end in the state held by useComments,
 * which the cards render. A single reply sheet serves all the threads: a card hands over its
 * comment and a callback, and the created reply goes back through that callback to the thread that
 * asked.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorMessage, LIST_ITEM_ROLE, LIST_ROLE, Sizes } from '@/components';
import { useAuthStore, useOnReconnect } from '@/core';

import { AddComment } from './AddComment';
import { CommentContainer, type ReplyAdded } from './CommentContainer';
import { CommentFilters } from './CommentFilters';
import { CommentForm } from './CommentForm';
import { dropDraft, replyDraftKey } from './drafts';
import { withAuthor } from './commentLists';
import { CommentMore } from './CommentMore';
import { CommentSheet } from './CommentSheet';
import { EmptyComments } from './EmptyComments';
import { SkeletonComments } from './SkeletonComments';
import type { Comment, CommentMedia } from './types';
import { useComments } from './useComments';
import { useCommentSubscription } from './useCommentSubscription';
import { useCreateComment } from './useCreateComment';

export type ListCommentsProps = CommentMedia;

const REPLY_POINTS = [400];

/** The comments tab of a dorama, movie, season or episode. */
export function ListComments({ mediaId, typeMedia, mediaName, mediaNameEs, mediaSlug }: ListCommentsProps) {
  const { t } = useTranslation('Detail');
  const list = useComments({ mediaId });
  const [replyTarget, setReplyTarget] = useState<Comment | null>(null);
  // A ref because nothing on screen depends on it; a state setter would also run a function passed
  // to it as an updater instead of storing it.
  const replyAdded = useRef<ReplyAdded | null>(null);
  const { createComment, loading: replying } = useCreateComment({ mediaId });

  const { addCommentToState, updateCommentInState, removeCommentFromState, decrementTotal } = list;
  useCommentSubscription({
    mediaId,
    onCommentAdded: addCommentToState,
    // Without an id there is no entry to match, so such an event is dropped.
    onCommentUpdated: (comment) => {
      if (comment._id) updateCommentInState(comment._id, comment);
    },
    // The total counts top-level comments, so the deletion of a reply leaves it alone.
    onCommentDeleted: (id, replyTo) => {
      removeCommentFromState(id);
      if (!replyTo) decrementTotal();
    },
  });

  // Setting the target opens the sheet; the callback is kept beside it until the reply is created
  // or the sheet closes.
  const onReply = useCallback((target: Comment, onAdded: ReplyAdded) => {
    setReplyTarget(target);
    replyAdded.current = onAdded;
  }, []);
  const closeReply = useCallback(() => {
    setReplyTarget(null);
    replyAdded.current = null;
  }, []);

  const submitReply = async (text: string, spoiler: boolean) => {
    const target = replyTarget;
    if (!target?._id) return;
    const created = await createComment({ text, spoiler, typeMedia, mediaName, mediaNameEs, mediaSlug, replyTo: target._id });
    // A failed creation ends here, leaving the sheet open and the draft kept for another try.
    if (!created) return;
    dropDraft(replyDraftKey(target._id));
    // This has to run before closeReply, which clears the ref. The author is added from the
    // signed-in user so that the thread can show a name without a reload.
    replyAdded.current?.(withAuthor(created, useAuthStore.getState().user));
    closeReply();
  };

  const media = { mediaId, typeMedia, mediaName, mediaNameEs, mediaSlug };
  const { comments, loading, totalCount, error, hasNextPage } = list;
  // The second argument is true only while a load error stands, so a healthy list is not tied to
  // reconnection.
  useOnReconnect(list.refetch, !!error);
  // With 28 in all and 13 loaded, the link offers 15. Live changes move both numbers, so the link
  // also checks that the result is above zero.
  const remaining = totalCount - comments.length;
  const errorBlock = error ? <ErrorMessage title={t('comments.loadError')} text={t('comments.loadErrorText')} refetch={list.refetch} /> : null;

  // With nothing loaded the count and the empty state would be guesses: the failure stands alone.
  if (error && comments.length === 0) {
    return <ScrollView contentContainerStyle={styles.content}>{errorBlock}</ScrollView>;
  }

  // A first load shows two placeholders, a further page one below the cards already there. An
  // error at that point also sits below the cards, which stay readable. The reply form's draft key
  // follows the target comment, so each thread has its own draft.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CommentFilters sort={list.sort} onSortChange={list.setSort} totalCount={totalCount} />
      <AddComment {...media} onAddComment={list.addMyCommentToState} onRefetchInBackground={list.refetchInBackground} />
      {loading && comments.length === 0 ? <SkeletonComments count={2} /> : null}
      {!loading && totalCount === 0 ? <EmptyComments /> : null}
      {comments.length > 0 ? (
        <View {...LIST_ROLE}>
          {comments.map((comment) => (
            <View key={comment._id} {...LIST_ITEM_ROLE}>
              <CommentContainer
                {...media}
                comment={comment}
                onRefetch={list.refetch}
                onReply={onReply}
                onRemoveFromState={removeCommentFromState}
                onUpdateInState={updateCommentInState}
              />
            </View>
          ))}
        </View>
      ) : null}
      {loading && comments.length > 0 ? <SkeletonComments count={1} /> : null}
      {errorBlock}
      {hasNextPage && !loading && remaining > 0 ? (
        <CommentMore
          onPressMore={list.loadMore}
          text={t(remaining === 1 ? 'comments.moreOne' : 'comments.moreMany', { total: remaining })}
        />
      ) : null}
      <CommentSheet isOpen={!!replyTarget} onClose={closeReply} snapPoints={REPLY_POINTS}>
        <CommentForm
          isReply
          loading={replying}
          draftKey={replyTarget?._id ? replyDraftKey(replyTarget._id) : undefined}
          onSubmit={(text, spoiler) => void submitReply(text, spoiler)} />
      </CommentSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Sizes.md },
});
