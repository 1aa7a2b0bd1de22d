/*
 * Draws a row of stars in two modes: a static picture of a value, or a group of choices that
 * reports the pressed number through `setRatingStars`. No rating is kept here, so after a press
 * the fill changes once the caller passes a new `currentStar`. Both modes fill by the same
 * comparison, while the text for screen readers uses the rounded-down value.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, targetHitSlop } from '@/components';
import { useThemeColors } from '@/core';

export interface StarsRatingProps {
  currentStar: number;
  setRatingStars?: (star: number) => void;
  staticRating?: boolean;
  sizeStars?: number;
}

/**
 * The numbers are React keys, labels and the values handed on by a press. `MAX` follows the
 * length, so the spoken maximum stays in step.
 */
const STARS = [1, 2, 3, 4, 5];
const MAX = STARS.length;

/** Five whole stars: 3.5 fills three. */
export function StarsRating({ currentStar, setRatingStars, staticRating = false, sizeStars = 45 }: StarsRatingProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  // The checked state compares for equality, so it needs a whole number: 3.5 would match no star,
  // 3 checks the third. With 0 none is checked.
  const whole = Math.floor(currentStar);
  const valueText = t('a11y.rating', { value: whole, max: MAX });
  const hitSlop = targetHitSlop(sizeStars, sizeStars);

  // Draws the glyph alone; the wrapper of either mode adds the test id and dims an unfilled star
  // to half opacity.
  const star = (n: number) => {
    const filled = n <= currentStar;
    return <Ionicons name="star" size={sizeStars} color={filled ? colors.warning : colors.icon} />;
  };

  // A shown rating is one picture read as its value; stars to choose are a group of choices,
  // each named by its count, the chosen one checked.
  if (staticRating) {
    return (
      <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={valueText}>
        {STARS.map((n) => (
          <View key={n} testID={n <= currentStar ? 'star-filled' : 'star-empty'} style={n <= currentStar ? undefined : styles.dim}>
            {star(n)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      // The web allows no value on a group of radios; TalkBack reads it.
      accessibilityValue={Platform.OS === 'web' ? undefined : { min: 0, max: MAX, now: whole, text: valueText }}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={t(n === 1 ? 'a11y.starOne' : 'a11y.starMany', { total: n })}
          accessibilityState={{ checked: n === whole }}
          aria-checked={n === whole}
          hitSlop={hitSlop}
          onPress={() => setRatingStars?.(n)}
          testID={n <= currentStar ? 'star-filled' : 'star-empty'}
          style={n <= currentStar ? undefined : styles.dim}
        >
          {star(n)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
