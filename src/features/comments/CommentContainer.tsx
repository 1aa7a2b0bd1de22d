/*
 * Renders one comment as a card plus the sheets and dialogs its options open, and renders itself
 * again for each loaded reply. Taps in the card or menu set local flags that open the matching
 * sheet; when a server hook reports success, the parent's list is changed through onUpdateInState
 * or onRemoveFromState. A child container gets this container's own reply-list functions in those
 * two props, so a change to a reply lands in the thread that holds it. Guests who try to reply,
 * react or report get the sign-in modal instead.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRequiredModal, ConfirmationModal } from '@/components';
import { useAuthStore } from '@/core';

import { ownReport } from './commentLists';
import { CommentForm } from './CommentForm';
import { CommentItem } from './CommentItem';
import { CommentMenu } from './CommentMenu';
import { CommentRepliesMore } from './CommentRepliesMore';
import { CommentReportForm } from './CommentReportForm';
import { CommentSheet } from './CommentSheet';
import { ListResponses } from './ListResponses';
import type { Comment, CommentMedia, CommentPatch } from './types';
import { useDeleteComment, useReportComment, useUpdateComment } from './useCommentOptions';
import { useCommentResponses } from './useCommentResponses';
import { useLikeComment } from './useLikeComment';

/**
 * Handed to the host with each reply request; calling it with the new reply puts that reply into
 * the thread it answers.
 */
export type ReplyAdded = (reply: Comment) => void;

export interface CommentContainerProps extends CommentMedia {
  comment: Comment;
  isChild?: boolean;
  onRefetch?: () => void;
  /**
   * Not called for guests: they get the sign-in modal before the host hears of the reply.
   */
  onReply?: (target: Comment, onReplyAdded: ReplyAdded) => void;
  onRemoveFromState?: (id: string) => void;
  onUpdateInState?: (id: string, patch: CommentPatch) => void;
}

/**
 * Module constants, so each render passes the sheet the same array instead of a new one.
 */
const EDIT_POINTS = [400];
const REPORT_POINTS = [450];
/** Replies are shown under top-level comments and their direct replies only. */
export const MAX_REPLY_LEVEL = 2;

/** One comment with its options, reactions and replies. */
export function CommentContainer(props: CommentContainerProps) {
  const { comment, isChild = false, onRefetch, onReply, onRemoveFromState, onUpdateInState, ...media } = props;
  const { t } = useTranslation('Detail');
  const user = useAuthStore((s) => s.user);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // Turns a null id into undefined; without an id nothing is saved, deleted, reported or fetched
  // below.
  const id = comment._id ?? undefined;
  // A comment without a level counts as top level, so it can show replies and be answered.
  const level = comment.level ?? 0;

  const [prompting, setPrompting] = useState(false);
  const [editing, setEditing] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Set by the more button or by an added reply; it also switches on the fetching of replies.
  const [expanded, setExpanded] = useState(false);
  // Kept apart from the record so that an added or removed reply shows in the count at once.
  const [repliesCount, setRepliesCount] = useState(comment.replies_count ?? 0);

  const { likeComment, unlikeComment, dislikeComment, unDislikeComment, loading: likeLoading } = useLikeComment();
  const { updateComment, loading: updating } = useUpdateComment({
    onSuccess: (updated) => {
      // Closing here rather than on submit keeps the sheet and its text in place until the save
      // has succeeded.
      setEditing(false);
      if (id) onUpdateInState?.(id, updated);
    },
  });
  const { deleteComment, loading: deleting } = useDeleteComment({
    onSuccess: () => {
      if (id) onRemoveFromState?.(id);
    },
  });
  const { reportComment, loading: reportingBusy } = useReportComment();
  const replies = useCommentResponses({ commentId: id ?? '', enabled: expanded && !!id });

  // A reload may bring a higher count, never a lower one.
  const [recordCount, setRecordCount] = useState(comment.replies_count);
  if (recordCount !== comment.replies_count) {
    setRecordCount(comment.replies_count);
    const fromRecord = comment.replies_count;
    // With 4 shown after a local reply, a record going from 3 to 4 changes nothing, while one
    // going from 3 to 6 raises the count to 6.
    if (typeof fromRecord === 'number' && fromRecord > repliesCount) setRepliesCount(fromRecord);
  }

  const { addResponseToState, refetchInBackground, removeResponseFromState } = replies;
  const onReplyAdded = useCallback(
    (reply: Comment) => {
      addResponseToState(reply);
      setExpanded(true);
      // The updater form counts from the latest value, so two replies added before the next render
      // both count.
      setRepliesCount((count) => count + 1);
      refetchInBackground();
    },
    [addResponseToState, refetchInBackground],
  );

  const onReplyRemoved = useCallback(
    (replyId: string) => {
      removeResponseFromState(replyId);
      // Stops at zero, so a removal on a count of 0 cannot turn it negative.
      setRepliesCount((count) => Math.max(0, count - 1));
    },
    [removeResponseFromState],
  );

  const reply = useCallback(() => {
    if (!isAuthenticated) setPrompting(true);
    else onReply?.(comment, onReplyAdded);
  }, [isAuthenticated, onReply, comment, onReplyAdded]);

  const askSignIn = useCallback(() => setPrompting(true), []);
  const onEdit = useCallback(() => setEditing(true), []);
  const onDelete = useCallback(() => setConfirmingDelete(true), []);
  const onReport = useCallback(() => (isAuthenticated ? setReporting(true) : setPrompting(true)), [isAuthenticated]);
  const closeEdit = useCallback(() => setEditing(false), []);
  const closeReport = useCallback(() => setReporting(false), []);

  // Levels 0 and 1 pass and level 2 does not, which also ends the recursion below.
  const showsReplies = level < MAX_REPLY_LEVEL && repliesCount > 0;
  // Three outcomes: nothing without replies to show, the loaded list once expanded, otherwise the
  // button that expands it. In the list, 10 loaded replies against a count of 12 mean there is a
  // next page.
  const responses = !showsReplies ? null : expanded ? (
    <ListResponses
      responses={replies.responses}
      repliesCount={repliesCount}
      loading={replies.loading}
      error={replies.error}
      hasNextPage={replies.responses.length < repliesCount}
      onLoadMore={replies.loadMore}
      onRefetch={replies.refetch}
      renderResponse={(response, index) => (
        <CommentContainer
          key={response._id ?? `reply-${index}`}
          {...media}
          comment={response}
          isChild
          onRefetch={onRefetch}
          onReply={onReply}
          onRemoveFromState={onReplyRemoved}
          onUpdateInState={replies.updateResponseInState}
        />
      )}
    />
  ) : (
    <CommentRepliesMore repliesCount={repliesCount} responses={replies.responses} onPressMore={() => setExpanded(true)} />
  );

  return (
    <>
      <CommentItem
        comment={comment}
        isChild={isChild}
        onLike={likeComment}
        onUnlike={unlikeComment}
        onDislike={dislikeComment}
        onUnDislike={unDislikeComment}
        // Replies below the second level are never shown, so none is offered there.
        onReply={level < MAX_REPLY_LEVEL ? reply : undefined}
        onSignInNeeded={askSignIn}
        likeLoading={likeLoading}
        repliesCount={repliesCount}
        menu={<CommentMenu comment={comment} isChild={isChild} onEdit={onEdit} onDelete={onDelete} onReport={onReport} />}
        responses={responses}
      />
      <CommentSheet isOpen={editing} onClose={closeEdit} snapPoints={EDIT_POINTS}>
        <CommentForm
          isEdit
          initialText={comment.text ?? ''}
          initialSpoiler={comment.spoiler ?? false}
          loading={updating}
          onSubmit={(text, spoiler) => {
            if (id) void updateComment(id, { text, spoiler });
          }}
        />
      </CommentSheet>
      <CommentSheet isOpen={reporting} onClose={closeReport} snapPoints={REPORT_POINTS}>
        <CommentReportForm
          loading={reportingBusy}
          data={ownReport(comment, user?._id)}
          onSubmit={(report, text) => {
            if (!id) return;
            void reportComment(id, { report, text }, (reported) => {
              // The new reports go into the comment so that ownReport reads the current ones next
              // time; the sheet closes even if the answer carries none.
              if (reported.reports) onUpdateInState?.(id, { reports: reported.reports });
              setReporting(false);
            });
          }}
        />
      </CommentSheet>
      <AuthRequiredModal visible={prompting} onClose={() => setPrompting(false)} message={t('comments.authRequired')} />
      <ConfirmationModal
        visible={confirmingDelete}
        changeVisible={setConfirmingDelete}
        title={t('comments.deleteTitle')}
        text={t('comments.deleteText')}
        textConfirm={t('actions.delete')}
        loading={deleting}
        onConfirm={() => {
          if (id) void deleteComment(id);
          // Closes without waiting for the request; the comment itself leaves the list only from
          // onSuccess above.
          setConfirmingDelete(false);
        }}
      />
    </>
  );
}
