/*
 * Draws one comment's card and lets the viewer like or dislike it, showing a tap at once and
 * sending it after a delay. A tap changes the local lists, then schedules a callback to the parent
 * together with an outcome object; its onSaved records the lists as confirmed and its onFailed
 * restores the last confirmed ones. When the lists in the comment prop change, they replace both
 * the shown and the confirmed lists. Spoiler text stays behind a veil until tapped, except for its
 * own author.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Sizes } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

import { CommentActions } from './CommentActions';
import { extractUserId } from './commentLists';
import { CommentUser } from './CommentUser';
import { useDelayedSends } from './delayedSends';
import type { Comment } from './types';
import type { ReactionOutcome } from './useLikeComment';

/**
 * Milliseconds between a tap and its request, which leaves time for another tap to change the
 * choice.
 */
export const REACTION_SETTLE_MS = 1500;

export interface CommentItemProps {
  comment: Comment;
  isChild?: boolean;
  /**
   * The four reaction callbacks must report back through outcome; without a call to onFailed, a
   * refused reaction stays shown.
   */
  onLike?: (id: string, outcome?: ReactionOutcome) => void;
  onUnlike?: (id: string, outcome?: ReactionOutcome) => void;
  onDislike?: (id: string, outcome?: ReactionOutcome) => void;
  onUnDislike?: (id: string, outcome?: ReactionOutcome) => void;
  onReply?: (comment: Comment) => void;
  /** a reaction tapped by a guest */
  onSignInNeeded?: () => void;
  menu?: ReactNode;
  responses?: ReactNode;
  likeLoading?: boolean;
  repliesCount?: number;
}

/**
 * Drops null and empty entries, so that the list lengths can serve as counts; a missing list
 * becomes an empty one.
 */
const ids = (list: Comment['likes']) => (list ?? []).filter((id): id is string => !!id);

/** The viewer's reaction on the card's own lists: the new lists and whether it was set before. */
export function toggleReaction(mine: string[], theirs: string[], viewerId: string) {
  // With mine [a, b], theirs [c] and viewer c, the result is was false, mine [a, b, c], theirs [].
  // With viewer a it is was true, mine [b], theirs [c]. The input arrays are not changed in place,
  // as they are React state.
  const was = mine.includes(viewerId);
  return {
    was,
    mine: was ? mine.filter((id) => id !== viewerId) : [...mine, viewerId],
    theirs: theirs.filter((id) => id !== viewerId),
  };
}

/** One comment's card: author line, text or spoiler veil, reactions. */
export function CommentItem({
  comment,
  isChild = false,
  onLike,
  onUnlike,
  onDislike,
  onUnDislike,
  onReply,
  onSignInNeeded,
  menu,
  responses,
  likeLoading = false,
  repliesCount,
}: CommentItemProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  // Undefined for a guest, even if the store still holds a user.
  const viewerId = useAuthStore((s) => (s.isAuthenticated ? s.user?._id : undefined));
  const [likes, setLikes] = useState(() => ids(comment.likes));
  const [dislikes, setDislikes] = useState(() => ids(comment.dislikes));
  const [revealed, setRevealed] = useState(false);
  // One delayed send per card for like and dislike alike.
  const sends = useDelayedSends();
  // What the server holds as far as the card knows, to go back to when a reaction fails; and
  // the number of the last tap, so that a failure under a newer tap leaves that tap shown.
  const saved = useRef({ likes, dislikes });
  const lastTap = useRef(0);

  // The record's lists win over what the card changed, whenever they change.
  const [record, setRecord] = useState({ likes: comment.likes, dislikes: comment.dislikes });
  // Compared by identity: a render with the same arrays keeps the card's own changes, while new
  // arrays replace them even if their content is equal.
  if (record.likes !== comment.likes || record.dislikes !== comment.dislikes) {
    setRecord({ likes: comment.likes, dislikes: comment.dislikes });
    setLikes(ids(comment.likes));
    setDislikes(ids(comment.dislikes));
  }
  // A new record is what the server holds now.
  useLayoutEffect(() => {
    // Written after the commit and not during render, so a render that React discards leaves the
    // ref alone.
    saved.current = { likes: ids(comment.likes), dislikes: ids(comment.dislikes) };
  }, [comment.likes, comment.dislikes]);

  const id = comment._id;
  const react = (kind: 'like' | 'dislike') => {
    if (!id) return;
    if (!viewerId) {
      onSignInNeeded?.();
      return;
    }
    // Like and dislike share one path: mine is the list being tapped, theirs the opposite one,
    // which loses the viewer in either case.
    const [mine, theirs] = kind === 'like' ? [likes, dislikes] : [dislikes, likes];
    const next = toggleReaction(mine, theirs, viewerId);
    const shown = kind === 'like' ? { likes: next.mine, dislikes: next.theirs } : { likes: next.theirs, dislikes: next.mine };
    setLikes(shown.likes);
    setDislikes(shown.dislikes);
    // Numbers the taps: if tap 1 fails after tap 2 was made, 1 no longer equals 2 and the lists
    // stay as tap 2 left them.
    const tap = ++lastTap.current;
    const outcome: ReactionOutcome = {
      onSaved: () => {
        // Set even under a newer tap, since this is what that tap must fall back to if it fails.
        saved.current = shown;
      },
      onFailed: () => {
        if (tap !== lastTap.current) return;
        setLikes(saved.current.likes);
        setDislikes(saved.current.dislikes);
      },
    };
    sends.schedule(
      'reaction',
      () => {
        // The was flag is the state just before this tap, so two quick taps on an unset like
        // schedule first onLike, then onUnlike.
        if (kind === 'like') (next.was ? onUnlike : onLike)?.(id, outcome);
        else (next.was ? onUnDislike : onDislike)?.(id, outcome);
      },
      REACTION_SETTLE_MS,
    );
  };

  // The user_id field can be a bare id or a user object; typeof null is 'object' too, which gives
  // null here as well.
  const author = typeof comment.user_id === 'object' ? comment.user_id : null;
  const isOwn = !!viewerId && viewerId === extractUserId(comment.user_id);
  // Once revealed, the text stays open for as long as the card is mounted.
  const veiled = !!comment.spoiler && !revealed && !isOwn;

  return (
    <View style={isChild ? [styles.child, { borderLeftColor: colors.border }] : styles.outer}>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <View style={styles.header}>
          <CommentUser
            user={author}
            date={comment.isUpdated ? comment.updatedAt : comment.createdAt}
            isUpdated={comment.isUpdated}
            isChild={isChild}
          />
          {menu}
        </View>
        {veiled ? (
          <Pressable accessibilityRole="button" onPress={() => setRevealed(true)} style={styles.body}>
            <CustomText>
              <CustomText semiBold color={colors.error}>
                {t('comments.spoilerAlert')}
              </CustomText>{' '}
              <CustomText color={colors.textMuted}>{t('comments.tapToReveal')}</CustomText>
            </CustomText>
          </Pressable>
        ) : (
          <View style={styles.body}>
            {isOwn && comment.spoiler ? (
              <CustomText size={Sizes.fontXs} color={colors.error} mb={Sizes.xs}>
                {t('spoilers.badge')}
              </CustomText>
            ) : null}
            <CustomText>{comment.text}</CustomText>
          </View>
        )}
        <CommentActions
          isLiked={!!viewerId && likes.includes(viewerId)}
          isDisliked={!!viewerId && dislikes.includes(viewerId)}
          likesCount={likes.length}
          dislikesCount={dislikes.length}
          repliesCount={repliesCount ?? comment.replies_count ?? 0}
          onLike={() => react('like')}
          onDislike={() => react('dislike')}
          onReply={onReply ? () => onReply(comment) : undefined}
          loading={likeLoading}
        />
      </View>
      {responses}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: Sizes.sm },
  child: { marginLeft: Sizes.lg, paddingLeft: Sizes.sm, borderLeftWidth: 1, marginTop: Sizes.sm },
  card: { borderRadius: Sizes.radiusMd, padding: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  body: { marginTop: Sizes.sm },
});
