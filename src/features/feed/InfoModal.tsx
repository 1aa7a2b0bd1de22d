/*
 * Shows the details of one feed title in a modal, and offers a button that opens it. `InfoModal`
 * keeps no state: it derives its texts from the item at each render and leaves out the parts that
 * have no value, while the owner decides through `visible` and `onClose` when it shows.
 * `InfoButton` is one such owner, holding the open flag itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getBackdropUrlWithCustom, useThemeColors } from '@/core';
import { CustomText, Ionicons, MaterialCommunityIcons, Modal, Sizes, imageA11y } from '@/components';

import { feedDisplayName, feedDisplayOverview, feedGenreNames, feedYear } from './itemText';
import type { FeedItem } from './types';

export interface InfoModalProps {
  item: FeedItem;
  visible: boolean;
  onClose: () => void;
}

/** A title's picture, name, year, kind, whole overview and every genre. */
export function InfoModal({ item, visible, onClose }: InfoModalProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  // With no backdrop URL the image is left out altogether, so the content starts with the name and
  // no blank block of 160 points stays above it.
  const backdrop = getBackdropUrlWithCustom(item.backdrop_path, null, 'md');
  // The separator sits in the same text as the year, so both come and go together: 2024 gives
  // "2024 · " before the kind, and a title without a year shows the kind alone.
  const year = feedYear(item);
  const overview = feedDisplayOverview(item);
  // An empty list drops the heading along with the chips. The chip keys join name and index
  // because two genres could carry the same name, and the name alone would then give duplicate
  // keys.
  const genres = feedGenreNames(item);
  // Each typename other than `Movie` gets the television icon and the dorama label, the same split
  // that `feedMediaType` makes.
  const isMovie = item.__typename === 'Movie';

  return (
    <Modal visible={visible} title={t('feed.infoTitle')} onClose={onClose}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="feed-info-scroll">
        {backdrop ? (
          <Image {...imageA11y(null)} source={{ uri: backdrop }} style={styles.backdrop} contentFit="cover" testID="feed-info-backdrop" />
        ) : null}
        <CustomText bold size={20}>
          {feedDisplayName(item)}
        </CustomText>
        <View style={styles.meta}>
          {year ? (
            <CustomText size={12} color={colors.textSecondary}>
              {`${year} · `}
            </CustomText>
          ) : null}
          <MaterialCommunityIcons name={isMovie ? 'filmstrip' : 'television-classic'} size={12} color={colors.textSecondary} />
          <CustomText size={12} color={colors.textSecondary} ml={4}>
            {t(isMovie ? 'feed.typeMovie' : 'feed.typeDorama')}
          </CustomText>
        </View>
        {overview ? (
          <CustomText size={14} color={colors.textSecondary} mt={Sizes.sm}>
            {overview}
          </CustomText>
        ) : null}
        {genres.length > 0 ? (
          <View style={styles.genres}>
            <CustomText bold size={12} color={colors.textSecondary}>
              {t('feed.genres')}
            </CustomText>
            <View style={styles.chips}>
              {genres.map((name, i) => (
                <View key={`${name}-${i}`} style={[styles.chip, { backgroundColor: colors.skeletonBone }]}>
                  <CustomText size={12} color={colors.text}>
                    {name}
                  </CustomText>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

export interface InfoButtonProps {
  item: FeedItem;
  /**
   * Drops only the visible text under the icon; the accessibility label stays on the button, so
   * screen readers still announce it.
   */
  hideLabel?: boolean;
  iconColor?: string;
}

/** An information button that opens the title's information modal. */
export function InfoButton({ item, hideLabel = false, iconColor }: InfoButtonProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  // The modal is rendered beside the button from the start and this flag only switches its
  // `visible`, so each button opens its own copy for its own item.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('feed.infoLabel')} onPress={() => setOpen(true)} style={styles.button}>
        <Ionicons name="information-circle-outline" size={24} color={iconColor ?? colors.text} />
        {hideLabel ? null : (
          <CustomText size={12} color={colors.textSecondary}>
            {t('feed.info')}
          </CustomText>
        )}
      </Pressable>
      <InfoModal item={item} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The scroll area has a maximum height, not a fixed one: a short overview keeps the modal small,
 * and a long one scrolls inside 480 points.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 480 },
  backdrop: { width: '100%', height: 160, borderRadius: Sizes.radiusMd, marginBottom: Sizes.md },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Sizes.xs },
  genres: { marginTop: Sizes.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.sm, marginTop: Sizes.sm },
  chip: { borderRadius: Sizes.radiusFull, paddingHorizontal: 10, paddingVertical: 4 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
