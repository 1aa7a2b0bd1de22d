/*
 * Offers rating from a star button and reflects whether the viewer has already rated. The button,
 * the editor sheet and its delete action share one useRating call, so a saved or removed rating
 * shows in the star. Guests are sent to a sign-in modal instead of the sheet.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AuthRequiredModal, CustomText, Ionicons } from '@/components';
import { useAuthStore, useThemeColors, type MediaType } from '@/core';

import { RatingBottomSheet, type RatingSheetHandle, type RatingSheetValues } from './RatingBottomSheet';
import type { Rating } from './ratingTypes';
import { useRating } from './useRating';

export interface RateSerieProps {
  serieId: string;
  mediaType: MediaType;
  disabled?: boolean;
}

/**
 * Turns a stored rating into form values, filling null fields: a rating of 4 with a null comment
 * and spoiler becomes 4, '' and false. No rating gives undefined, which tells the sheet to keep
 * its blank form. DetailRating uses it as well.
 */
export function prefillOf(rating: Rating | null | undefined): RatingSheetValues | undefined {
  if (!rating) return undefined;
  return { rating: rating.rating ?? 0, comment: rating.comment ?? '', spoiler: rating.spoiler ?? false };
}

/** The rate button of a title's action row, with its own sheet. */
export function RateSerie({ serieId, mediaType, disabled = false }: RateSerieProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [askSignIn, setAskSignIn] = useState(false);
  const sheet = useRef<RatingSheetHandle>(null);
  const { userRating, hasRated, loading, submitRating, removeRating } = useRating({ serieId, mediaType });
  // Loading also turns the button off, so the sheet cannot be opened from here in the middle of a
  // request.
  const off = disabled || loading;

  const press = () => {
    if (!isAuthenticated) setAskSignIn(true);
    else sheet.current?.open(prefillOf(userRating));
  };

  // The modal and the sheet are siblings of the button, so its dimmed style does not reach them.
  // The filled star, its colour and the selected state all follow hasRated.
  return (
    <>
      <Pressable
        onPress={press}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={t('ratings.rateButton')}
        accessibilityState={{ disabled: off, selected: hasRated }}
        style={[styles.column, off && styles.disabled]}
      >
        <Ionicons
          name={hasRated ? 'star' : 'star-outline'}
          size={24}
          color={hasRated ? colors.warning : colors.text}
          testID={hasRated ? 'rate-star-filled' : 'rate-star-outline'}
        />
        <CustomText size={12} color={colors.text}>
          {t('ratings.rateButton')}
        </CustomText>
      </Pressable>
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('ratings.authRequired')} />
      <RatingBottomSheet ref={sheet} hasRated={hasRated} loading={loading} onSubmit={submitRating} onRemove={removeRating} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 70, gap: 4 },
  disabled: { opacity: 0.5 },
});
