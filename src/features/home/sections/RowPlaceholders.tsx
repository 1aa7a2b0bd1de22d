import { StyleSheet, View } from 'react-native';

import { EpisodeSkeletonList, SkeletonList, type SkeletonListProps } from '@/components/skeletons';

const FOOTER_GAP = 8;

/** The placeholders of a row: alone while it first loads, or after the last card while it grows. */
export function PosterPlaceholders({ footer = false, ...props }: SkeletonListProps & { footer?: boolean }) {
  return (
    <View testID={footer ? 'row-footer-placeholders' : 'row-placeholders'} style={footer && styles.footer}>
      <SkeletonList count={5} {...props} />
    </View>
  );
}

export function EpisodePlaceholders({ footer = false }: { footer?: boolean }) {
  return (
    <View testID={footer ? 'row-footer-placeholders' : 'row-placeholders'} style={footer && styles.footer}>
      <EpisodeSkeletonList count={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginLeft: FOOTER_GAP },
});
