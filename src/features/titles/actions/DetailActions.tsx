/*
 * Lays out the four actions of a title's detail page and passes each the title's identity. While
 * loading is true all four are disabled, so none can act on a title that isn't ready.
 */
import { StyleSheet, View } from 'react-native';

import { MediaType } from '@/core';
import { RateSerie } from '@/features/comments';
import { AddToList } from '@/features/lists';

import { AddFavorite } from '../favorites';
import { Share } from './Share';

export interface DetailActionsProps {
  mediaId: string;
  mediaType: 'dorama' | 'movie';
  mediaName: string;
  loading?: boolean;
}

/** Favourite, add to list, rate and share, spread across one row. */
export function DetailActions({ mediaId, mediaType, mediaName, loading = false }: DetailActionsProps) {
  // The first three actions take the enum value; Share gets the plain string, because it compares
  // that with 'movie'.
  const kind = mediaType === 'movie' ? MediaType.Movie : MediaType.Dorama;
  return (
    <View style={styles.row}>
      <AddFavorite serieId={mediaId} mediaType={kind} disabled={loading} />
      <AddToList serieId={mediaId} mediaType={kind} disabled={loading} />
      <RateSerie serieId={mediaId} mediaType={kind} disabled={loading} />
      <Share name={mediaName} type={mediaType} disabled={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginTop: 5 },
});
