/*
 * Shows the viewer's rating as a card with an options button. The button opens a small sheet, and
 * a choice there closes the sheet and calls the parent's handler. The only state held here is
 * whether that sheet is open; the rating comes in as props and the person from the auth store.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, Avatar, CustomText, Ionicons, Sizes } from '@/components';
import { getDateFromNow, useAuthStore, useThemeColors } from '@/core';

import { CommentMenuOption } from './CommentMenuOption';
import { CommentSheet } from './CommentSheet';
import { StarsRating } from './StarsRating';

export interface MyRatingProps {
  rating: number;
  comment?: string | null;
  spoiler?: boolean | null;
  createdAt?: string | null;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Adds 10 on each side of the 20-point options icon, for a touch area of about 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SNAP_POINTS = [200];

/** The viewer's own rating on a title's ratings tab; the choice of edit or delete goes to the tab. */
export function MyRating({ rating, comment, spoiler, createdAt, onEdit, onDelete }: MyRatingProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  // The rating belongs to the signed-in user, so the name and picture are read from the session
  // and not passed in with it.
  const user = useAuthStore((s) => s.user);
  const [open, setOpen] = useState(false);
  // A stable function, so the close callback that CommentSheet builds from it stays the same
  // between renders.
  const close = useCallback(() => setOpen(false), []);

  // The options sheet is told to close before the action runs, because both actions open something
  // else in DetailRating: the editor sheet or the delete dialog.
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };

  // The stars are static here; changing them goes through the edit choice. The review, spoiler
  // badge and date each take a row only when present, and a review marked as a spoiler is still
  // shown in full, since the reader wrote it.
  return (
    <View style={[styles.card, { borderColor: addOpacityToColor(colors.text, 0.2), backgroundColor: colors.skeletonBone }]} testID="my-rating">
      <View style={styles.header}>
        <View style={styles.who}>
          <Avatar name={user?.names || user?.username} iconSize={40} image_tmdb={user?.photo_tmdb} image_url={user?.photo_url} color={user?.color} isPremium={user?.isPremium ?? false} />
          <StarsRating currentStar={rating} sizeStars={30} staticRating />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('actions.options')} hitSlop={HIT_SLOP} onPress={() => setOpen(true)}>
          <Ionicons name="ellipsis-vertical" size={20} color={colors.icon} />
        </Pressable>
      </View>
      {comment ? <CustomText size={14}>{comment}</CustomText> : null}
      {spoiler ? (
        <CustomText semiBold size={16} color={colors.error}>
          {t('spoilers.badge')}
        </CustomText>
      ) : null}
      {createdAt ? (
        <CustomText size={14} opacity={0.6}>
          {getDateFromNow(createdAt)}
        </CustomText>
      ) : null}
      <CommentSheet isOpen={open} onClose={close} snapPoints={SNAP_POINTS}>
        <View style={[styles.sheet, { backgroundColor: colors.navigation }]}>
          <CustomText bold center size={16}>
            {t('actions.options')}
          </CustomText>
          <CommentMenuOption onSelect={() => choose(onEdit)} icon={<Ionicons name="pencil" size={22} color={colors.icon} />} text={t('actions.edit')} />
          <CommentMenuOption onSelect={() => choose(onDelete)} icon={<Ionicons name="trash" size={16} color={colors.icon} />} text={t('actions.delete')} />
        </View>
      </CommentSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1, borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  sheet: { paddingBottom: 24 },
});
