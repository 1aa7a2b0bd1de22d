/*
 * Draws one row of an editable list as three press areas: the handle starts a drag, the body opens
 * the title's page, and the glyph reports a delete. The row keeps no state of its own. Its number,
 * its active flag and its callbacks come from the parent, and the shown name and cover are worked
 * out again on each render.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MaterialIcons, Sizes, imageA11y } from '@/components';
import { getPosterUrlWithCustom, useThemeColors } from '@/core';
import { getDisplayName, type LocalizedText } from '@/localization';

import { kindLabelKey, titleRoute } from './listRules';
import type { Maybe } from './types';

/**
 * Nearly every title field may be null or absent, and the row still renders: a missing cover
 * leaves the plain poster box, and a missing list_id makes the body's press do nothing.
 */
export interface ListItemProps {
  list_id?: Maybe<string>;
  type?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  /** the position shown, from 1 */
  number: number;
  /**
   * Called on a press or long press of the handle and on a long press of the body.
   */
  drag?: () => void;
  isActive?: boolean;
  /**
   * Receives no argument, so the parent must bind the title to remove into the callback.
   */
  onDelete: () => void;
}

const HANDLE_HIT = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Grows the 30-point glyph to a 50-point target, 10 points on each side.
 */
const DELETE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One numbered title of an own list: drag handle, poster and names, delete glyph. */
export function ListItem({ list_id, type, name, name_es, localizedName, poster, poster_path, number, drag, isActive = false, onDelete }: ListItemProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Detail');
  // Only the exact value 'MOVIE' counts as a movie; any other type, null included, is named as a
  // 'Dorama'.
  const displayName = getDisplayName({ __typename: type === 'MOVIE' ? 'Movie' : 'Dorama', name, name_es, localizedName });
  const cover = getPosterUrlWithCustom(poster_path, poster, 'sm');

  // The name travels with the id, so the title page receives it along with the route.
  const open = () => {
    if (!list_id) return;
    router.push({ pathname: titleRoute(type), params: { id: list_id, displayName } });
  };

  // While the row is being dragged it is tinted, and the handle and body are disabled so that the
  // same touch cannot also open the page.
  return (
    <View style={[styles.row, isActive && { backgroundColor: colors.skeletonBone }]} testID={`list-row-${number}`}>
      <Pressable
        onPress={drag}
        onLongPress={drag}
        disabled={isActive}
        hitSlop={HANDLE_HIT}
        accessibilityLabel={`${number}`}
        style={styles.handle}
      >
        <CustomText size={20} extraBold>
          {number}
        </CustomText>
        <MaterialIcons name="drag-handle" size={40} color={colors.icon} />
      </Pressable>
      <Pressable onPress={open} onLongPress={drag} disabled={isActive} accessibilityRole="button" style={styles.body}>
        <View style={[styles.poster, { backgroundColor: colors.skeletonBone }]}>
          {cover ? <Image {...imageA11y(displayName)} source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <CustomText size={16} bold numberOfLines={2}>
            {displayName}
          </CustomText>
          <CustomText size={16} semiBold numberOfLines={2} opacity={0.7} mt={4}>
            {t(kindLabelKey(type))}
          </CustomText>
        </View>
      </Pressable>
      <Pressable onPress={onDelete} hitSlop={DELETE_HIT} accessibilityRole="button" accessibilityLabel={t('lists.removeTitle')}>
        <MaterialIcons name="delete" size={30} color={colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The row's 100-point minimum is the 90-point poster plus 5 points of padding above and below.
 */
const styles = StyleSheet.create({
  row: {
    // At least the poster's height; two long lines of larger text make it taller.
    minHeight: 100,
    paddingVertical: 5,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Sizes.radiusSm,
    marginBottom: 10,
    paddingRight: Sizes.md,
  },
  handle: { width: 60, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  poster: { width: 70, height: 90, borderRadius: Sizes.radiusSm, overflow: 'hidden' },
  texts: { maxWidth: 150, marginLeft: 10 },
});
