/*
 * Places the watch button and the trailer button in two equal slots of one row. The watch button
 * works from the series id alone, so `loading` disables only the trailer button, whose `trailerId`
 * comes with the record.
 */
import { StyleSheet, View } from 'react-native';

import { LastEpisodeSeen } from '@/features/episodes';

import { SeeTrailer } from '@/features/trailer';

export interface DoramaButtonsProps {
  doramaId: string;
  trailerId?: string | null;
  displayName: string;
  loading?: boolean;
}

/** Watch the next episode and see the trailer, side by side. */
export function DoramaButtons({ doramaId, trailerId, displayName, loading = false }: DoramaButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <LastEpisodeSeen id={doramaId} />
      </View>
      <View style={styles.slot}>
        <SeeTrailer asButton trailerId={trailerId} name={displayName} disabled={loading} />
      </View>
    </View>
  );
}

/**
 * Two slots of 49% leave 2% of the width, which `space-between` turns into the gap in the middle.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: '49%' },
});
