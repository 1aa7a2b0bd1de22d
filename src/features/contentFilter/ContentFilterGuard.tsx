/*
 * Lays an opaque screen over a title page when one of the title's labels is on the user's list of
 * excluded slugs. The decision is made again on each render from the filter hook's list, so
 * editing the list shows or removes the layer. The layer fades in when mounted and offers two ways
 * on: leaving the page or opening the settings. The page itself is covered, not unmounted, by this
 * component.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { Button, CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

import { leavePage } from './leavePage';
import { useContentFilter } from './useContentFilter';

export interface ContentFilterGuardProps {
  labels?: readonly ({ slug?: string | null } | null | undefined)[] | null;
}

/** Whether a title with these labels is hidden by the list; a label without a slug never matches. */
export function isHiddenByFilter(labels: ContentFilterGuardProps['labels'], excludedSlugs: readonly string[]): boolean {
  // With no labels or an empty list there is nothing to match, so the title stays visible.
  if (!labels?.length || excludedSlugs.length === 0) return false;
  // The match is exact: an excluded slug drama hides a label drama but not Drama. One match is
  // enough.
  return labels.some((label) => !!label?.slug && excludedSlugs.includes(label.slug));
}

/** Covers a title page whose title carries an excluded label; it follows the list as it changes. */
export function ContentFilterGuard({ labels }: ContentFilterGuardProps) {
  const { excludedSlugs, isHydrated } = useContentFilter();
  // Until the stored list has been loaded nothing is covered, whatever excludedSlugs holds by
  // then.
  const hidden = isHydrated && isHiddenByFilter(labels, excludedSlugs);
  return hidden ? <GuardLayer /> : null;
}

/**
 * Mounted only while the title is hidden, so the fade starts from 0 each time the layer returns.
 */
function GuardLayer() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  // The initializer runs once, which keeps the same animated value across renders; a new one per
  // render would restart at 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Opacity is a property the native driver can animate, so the fade does not depend on the
    // JavaScript thread.
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [opacity]);

  return (
    <Animated.View
      testID="content-filter-guard"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.background, opacity }]}
    >
      <View style={styles.content}>
        <CustomText bold center size={Sizes.font2xl}>
          {t('contentFilter.hiddenTitle')}
        </CustomText>
        <CustomText center color={colors.textSecondary}>
          {t('contentFilter.hiddenText')}
        </CustomText>
        <View style={styles.buttons}>
          <Button title={t('contentFilter.back')} variant="outline" onPress={leavePage} style={styles.button} />
          <Button
            title={t('contentFilter.adjust')}
            variant="primary"
            onPress={() => router.push('/user/settings')}
            style={styles.button}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The layer sets both zIndex and elevation because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  // Above the page and its header, status bar area included.
  layer: { zIndex: 1000, elevation: 1000, justifyContent: 'center', alignItems: 'center', padding: Sizes.lg },
  content: { width: '100%', maxWidth: 400, gap: Sizes.md },
  buttons: { flexDirection: 'row', gap: Sizes.sm, marginTop: Sizes.sm },
  button: { flex: 1 },
});
