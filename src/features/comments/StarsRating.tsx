import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components';
import { useThemeColors } from '@/core';

export interface StarsRatingProps {
  currentStar: number;
  setRatingStars?: (star: number) => void;
  staticRating?: boolean;
  sizeStars?: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Five whole stars: 3.5 fills three. */
export function StarsRating({ currentStar, setRatingStars, staticRating = false, sizeStars = 45 }: StarsRatingProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} accessibilityLabel={`${Math.floor(currentStar)}/5`}>
      {STARS.map((n) => {
        const filled = n <= currentStar;
        return (
          <Pressable
            key={n}
            disabled={staticRating}
            onPress={() => {
              if (!staticRating) setRatingStars?.(n);
            }}
            testID={filled ? 'star-filled' : 'star-empty'}
            style={filled ? undefined : styles.dim}
          >
            <Ionicons name="star" size={sizeStars} color={filled ? colors.warning : colors.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
