/*
 * Draws the reaction buttons of a comment purely from props: it keeps no state, so a press reports
 * to the parent, and colours, icons and numbers change when new props arrive. Each label is built
 * from the same count that the button displays.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, Sizes } from '@/components';
import { useThemeColors } from '@/core';

export interface CommentActionsProps {
  /**
   * Liked and disliked are independent here; the parent must keep them from both being true, or
   * both buttons show as selected.
   */
  isLiked?: boolean;
  isDisliked?: boolean;
  /**
   * A count of 0 hides the number while its button stays.
   */
  likesCount: number;
  dislikesCount: number;
  repliesCount: number;
  onLike?: () => void;
  onDislike?: () => void;
  /** without it there is no reply button */
  onReply?: () => void;
  /**
   * Disables like and dislike together, so neither can be pressed while a reaction is pending;
   * reply remains usable.
   */
  loading?: boolean;
}

/** A reaction's name with the count it shows beside it, so what is seen is what is read. */
export function counted(name: string, count: number): string {
  // With the name "Like", a count of 3 gives "Like, 3" and 0 gives "Like", matching the buttons,
  // which also show a number only above 0.
  return count > 0 ? `${name}, ${count}` : name;
}

/** Like, dislike and reply, at the foot of a comment. */
export function CommentActions({
  isLiked = false,
  isDisliked = false,
  likesCount,
  dislikesCount,
  repliesCount,
  onLike,
  onDislike,
  onReply,
  loading = false,
}: CommentActionsProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  // Shared by the icon and its number, so both change together. Selection also switches the icon
  // from outline to filled and is announced through accessibilityState, so it does not depend on
  // colour alone.
  const likeColor = isLiked ? colors.primary : colors.textMuted;
  const dislikeColor = isDisliked ? colors.primary : colors.textMuted;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={counted(t('a11y.like'), likesCount)}
        accessibilityState={{ selected: isLiked, disabled: loading }}
        disabled={loading}
        onPress={onLike}
        style={styles.button}
      >
        <Ionicons name={isLiked ? 'thumbs-up' : 'thumbs-up-outline'} size={18} color={likeColor} />
        {likesCount > 0 ? (
          <CustomText size={Sizes.fontSm} semiBold color={likeColor}>
            {likesCount}
          </CustomText>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={counted(t('a11y.dislike'), dislikesCount)}
        accessibilityState={{ selected: isDisliked, disabled: loading }}
        disabled={loading}
        onPress={onDislike}
        style={styles.button}
      >
        <Ionicons name={isDisliked ? 'thumbs-down' : 'thumbs-down-outline'} size={18} color={dislikeColor} />
        {dislikesCount > 0 ? (
          <CustomText size={Sizes.fontSm} semiBold color={dislikeColor}>
            {dislikesCount}
          </CustomText>
        ) : null}
      </Pressable>
      {onReply ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={counted(t('a11y.reply'), repliesCount)}
          onPress={onReply}
          style={styles.button}
        >
          <Ionicons name="chatbubble-outline" size={16} color={colors.textMuted} />
          {repliesCount > 0 ? (
            <CustomText size={Sizes.fontSm} color={colors.textMuted}>
              {repliesCount}
            </CustomText>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.md, marginTop: Sizes.sm },
  button: { flexDirection: 'row', alignItems: 'center', gap: Sizes.xs },
});
