/*
 * Draws a grid of poster skeletons through the same scaling list the real posters use, either as a
 * whole first screen or as a footer below loaded items.
 */
import { StyleSheet, View } from 'react-native';

import { ListScale } from '@/components';
import { CardPosterSkeleton } from '@/components/skeletons';

/**
 * Only the length matters: slots(3) gives [0, 1, 2].
 */
const slots = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Poster placeholders laid out like the grid they stand for. */
export function GridPlaceholders({ count, footer = false }: { count: number; footer?: boolean }) {
  return (
    <View testID={footer ? 'grid-footer-placeholders' : 'grid-placeholders'} style={footer && styles.footer}>
      <ListScale data={slots(count)} renderItem={({ scale }) => <CardPosterSkeleton scale={scale} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 8 },
});
