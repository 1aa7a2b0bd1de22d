/*
 * Shows the three-dot button of a comment and the sheet with its options. Opening is local state;
 * a choice closes the sheet and calls the matching callback, and the parent decides what happens
 * next, such as a confirmation or a sign-in prompt. The options follow from comparing the viewer's
 * id with the comment's author id: a match gives edit and delete, anything else gives report.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Ionicons } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

import { extractUserId } from './commentLists';
import { CommentMenuOption } from './CommentMenuOption';
import { CommentSheet } from './CommentSheet';
import type { Comment } from './types';

export interface CommentMenuProps {
  comment: Comment;
  isChild?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onReport?: () => void;
}

/**
 * Whatever is not update or delete ends in onReport, so a new option needs its own branch in
 * choose.
 */
type Option = 'update' | 'delete' | 'report';

/**
 * Widens the touch area of the 20-point icon by 20 on each side, to roughly 60 points across.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The options of one comment: edit and delete for its author, report for everyone else. */
export function CommentMenu({ comment, isChild = false, onEdit, onDelete, onReport }: CommentMenuProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const viewerId = useAuthStore((s) => s.user?._id);
  const [open, setOpen] = useState(false);
  // The first check matters when both ids are missing: two undefined values would be equal and
  // offer a guest edit and delete.
  const isAuthor = !!viewerId && viewerId === extractUserId(comment.user_id);

  // Stable between renders, so the sheet's onClose does not change each time.
  const close = useCallback(() => setOpen(false), []);
  // The callback does not wait for the sheet's closing movement.
  const choose = (option: Option) => {
    setOpen(false);
    if (option === 'update') onEdit?.();
    else if (option === 'delete') onDelete?.();
    else onReport?.();
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('actions.options')} hitSlop={HIT_SLOP} onPress={() => setOpen(true)}>
        <Ionicons name="ellipsis-vertical" size={20} color={colors.icon} />
      </Pressable>
      <CommentSheet isOpen={open} onClose={close} enableDynamicSizing>
        <View style={[styles.sheet, { backgroundColor: colors.navigation }]}>
          <CustomText bold center>
            {t('actions.options')}
          </CustomText>
          {isAuthor ? (
              <>
                <CommentMenuOption
                  onSelect={() => choose('update')}
                  icon={<Ionicons name="pencil" size={isChild ? 18 : 22} color={colors.icon} />}
                  text={t('actions.edit')}
                />
                <CommentMenuOption
                  onSelect={() => choose('delete')}
                  icon={<Ionicons name="trash" size={isChild ? 18 : 16} color={colors.icon} />}
                  text={t('actions.delete')}
                />
              </>
            ) : (
              <CommentMenuOption
                onSelect={() => choose('report')}
                icon={<Ionicons name="flag" size={isChild ? 17 : 18} color={colors.icon} />}
                text={t('actions.report')}
              />
            )}
        </View>
      </CommentSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 40 },
});
