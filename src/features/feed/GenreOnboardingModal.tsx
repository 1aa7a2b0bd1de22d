/*
 * Lets the user pick favourite genres in a modal and saves them, or leave without choosing. The
 * genre list comes from the explore feature, the picks live in local state until they are saved,
 * and the saving goes through the onboarding hook. Closing is up to the parent: skipping, closing
 * the modal and a successful save all end in the same dismiss callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText, Modal, Sizes } from '@/components';
import { GenreChip, useGenres } from '@/features/explore';

import { MAX_GENRES } from './constants';
import { toggleGenre } from './genres';
import { useFeedOnboarding } from './useFeedOnboarding';

export interface GenreOnboardingModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Over the feed: pick up to ten genres, or skip. */
export function GenreOnboardingModal({ visible, onDismiss }: GenreOnboardingModalProps) {
  const { t } = useTranslation('Home');
  const colors = useThemeColors();
  const { genres, loading: genresLoading } = useGenres();
  const { save, loading } = useFeedOnboarding();
  // Ids of the picked genres. They are lost when the modal unmounts, because nothing is stored
  // before the save.
  const [selection, setSelection] = useState<string[]>([]);
  // Nothing picked, or a save in progress, disables the button; the latter keeps a second press
  // from sending the same picks again.
  const blocked = selection.length === 0 || loading;

  const onContinue = () => {
    // A failed save keeps the modal open with the picks.
    save(selection).then(onDismiss, () => undefined);
  };

  let content;
  // The spinner shows only while there is nothing to display; genres already at hand stay visible
  // during a reload.
  if (genresLoading && genres.length === 0) {
    content = (
      <View style={styles.notice}>
        <ActivityIndicator color={colors.primary} />
        <CustomText color={colors.textSecondary} mt={Sizes.sm}>
          {t('feed.onboarding.loading')}
        </CustomText>
      </View>
    );
  } else if (genres.length === 0) {
    // Reached once loading is over and the list is still empty, whether the request failed or
    // returned no genres.
    content = (
      <View style={styles.notice}>
        <CustomText color={colors.textSecondary}>{t('feed.onboarding.error')}</CustomText>
      </View>
    );
  } else {
    // The toggle works from the previous selection, so quick taps on several chips build on each
    // other instead of on an outdated list.
    content = (
      <View style={styles.chips}>
        {genres.map((genre) => (
          <GenreChip
            key={genre._id}
            id={genre._id}
            name={genre.name ?? ''}
            selected={selection.includes(genre._id)}
            onToggle={(id) => setSelection((held) => toggleGenre(held, id))}
          />
        ))}
      </View>
    );
  }

  // Only the genre area scrolls; the title and the two buttons stay in place around it, so a long
  // list can't push them away.
  return (
    <Modal visible={visible} onClose={onDismiss}>
      <CustomText bold size={18}>
        {t('feed.onboarding.title')}
      </CustomText>
      <CustomText size={14} color={colors.textSecondary} mt={Sizes.xs}>
        {t('feed.onboarding.limit', { max: MAX_GENRES })}
      </CustomText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={[styles.button, styles.outlined, { borderColor: colors.border }]}>
          <CustomText>{t('feed.onboarding.skip')}</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          onPress={onContinue}
          style={[styles.button, { backgroundColor: colors.primary }, blocked && styles.dim]}
        >
          <CustomText bold color={colors.white}>
            {t('feed.onboarding.continue')}
          </CustomText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The list is capped at 360 high and scrolls beyond that. The two buttons share the row equally
 * through flex, and the blocked one is drawn at half opacity.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 360, marginVertical: Sizes.md },
  scrollContent: { flexGrow: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.sm },
  notice: { alignItems: 'center', paddingVertical: Sizes.lg },
  buttons: { flexDirection: 'row', gap: Sizes.sm },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: Sizes.radiusMd, paddingVertical: 12 },
  outlined: { borderWidth: 1 },
  dim: { opacity: 0.5 },
});
