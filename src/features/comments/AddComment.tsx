/*
 * Shows a row that looks like an input and, when pressed, opens either the comment composer or a
 * sign-in prompt, depending on the auth store. The form hands its text to useCreateComment, whose
 * success callback clears the draft, closes the sheet and passes the new comment to the parent.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AuthRequiredModal, Avatar, CustomText, Sizes } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

import { withAuthor } from './commentLists';
import { CommentForm } from './CommentForm';
import { CommentSheet } from './CommentSheet';
import { dropDraft, mediaDraftKey } from './drafts';
import type { Comment, CommentMedia } from './types';
import { useCreateComment } from './useCreateComment';

export interface AddCommentProps extends CommentMedia {
  onAddComment?: (comment: Comment) => void;
  onRefetchInBackground?: () => void;
}

/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SHEET_POINTS = [400];

/** The row that opens the composer at the top of a comment section. */
export function AddComment({ mediaId, typeMedia, mediaName, mediaNameEs, mediaSlug, onAddComment, onRefetchInBackground }: AddCommentProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const user = useAuthStore((s) => s.user);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  // Composer and prompt have separate flags; a press sets one of them, according to
  // isAuthenticated.
  const [composing, setComposing] = useState(false);
  const [prompting, setPrompting] = useState(false);

  const { createComment, loading } = useCreateComment({
    mediaId,
    onSuccess: (created) => {
      // Uses the same key as the form's draftKey below. Clearing happens on success, so this
      // component leaves the draft alone when sending fails.
      dropDraft(mediaDraftKey(mediaId));
      setComposing(false);
      // Reads the user from the store when the answer arrives, not the value captured by a render.
      // The parent gets the comment with its author before the background refetch is requested.
      onAddComment?.(withAuthor(created, useAuthStore.getState().user));
      onRefetchInBackground?.();
    },
  });

  const close = useCallback(() => setComposing(false), []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => (isAuthenticated ? setComposing(true) : setPrompting(true))}
      >
        <Avatar
          name={user?.names || user?.username}
          iconSize={40}
          image_url={user?.photo_url}
          image_tmdb={user?.photo_tmdb}
          color={user?.color}
          colorSeed={user?._id}
          isPremium={user?.isPremium}
        />
        <View style={[styles.box, { borderColor: colors.border }]}>
          <CustomText color={colors.textMuted}>{t('comments.placeholderPrompt')}</CustomText>
        </View>
      </Pressable>
      <CommentSheet isOpen={composing} onClose={close} snapPoints={SHEET_POINTS}>
        <CommentForm
          loading={loading}
          draftKey={mediaDraftKey(mediaId)}
          onSubmit={(text, spoiler) => {
            // The promise is deliberately not awaited: closing the sheet is left to onSuccess, and
            // loading tells the form a send is under way.
            void createComment({ text, spoiler, typeMedia, mediaName, mediaNameEs, mediaSlug });
          }}
        />
      </CommentSheet>
      <AuthRequiredModal visible={prompting} onClose={() => setPrompting(false)} message={t('comments.authToComment')} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm, marginBottom: Sizes.md },
  box: { flex: 1, borderWidth: 1, borderRadius: Sizes.radiusMd, paddingVertical: Sizes.sm, paddingHorizontal: Sizes.md },
});
