import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBack } from '@/components';
import { useThemeColors } from '@/core';
import { useDisplayName } from '@/localization';

import { EpisodeDetail } from './EpisodeDetail';
import { routeText } from './episodeRoute';
import { useEpisodeRecord } from './useDetailEpisode';

/** The route of one episode: a back header titled with the episode over the page body. */
export function EpisodeDetailScreen() {
  const params = useLocalSearchParams<{ id?: string; name?: string }>();
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const displayName = useDisplayName();
  // Only the title; the body's accessor alone shows the slow-loading notices.
  const { episode } = useEpisodeRecord(routeText(params.id));
  const title =
    (episode ? displayName({ ...episode, __typename: 'Episode' }) : '') || routeText(params.name) || t('common.episode');

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBack title={title}>
        <EpisodeDetail />
      </NavBack>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
