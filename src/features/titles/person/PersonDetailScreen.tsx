/*
 * Shows one person by the id in the route: banner, information, and a grid that mixes their
 * doramas and movies. usePersonDetail supplies the record, both lists and the load state; the
 * route's other parameters only fill gaps, a name while loading and a picture when the record has
 * none. An unknown id replaces the whole page, while a failed read replaces just the information
 * block and leaves the grid to follow the lists.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText, ErrorMessage, ListScale, NavBack, NotFound } from '@/components';
import { CardPoster } from '@/components/posters';
import { mixArray, useThemeColors } from '@/core';
import type { ListedDorama, ListedMovie } from '@/features/catalog';
import { BannerAd } from '@/features/ads';

import { routeText, webImage } from '../page';
import { PersonBanner } from './PersonBanner';
import { PersonInfo } from './PersonInfo';
import { usePersonDetail } from './usePersonDetail';

/** One cast member: photo and information, then their doramas and movies in turn. */
export function PersonDetailScreen() {
  // Parameters come from the link, so they pass through routeText before use, and the picture
  // address through webImage as well.
  const params = useLocalSearchParams<{ id?: string; name?: string; displayName?: string; image?: string }>();
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const { person, doramas, movies, loading, error, unknown, refetch } = usePersonDetail(routeText(params.id));
  // Both lists come most viewed first, so alternating keeps the best of each near the top.
  const titles = useMemo(() => mixArray<ListedDorama, ListedMovie>(doramas, movies), [doramas, movies]);
  // The link's name fills in only while the record is on its way; a link cannot rename the person.
  const routeName = loading && !person ? routeText(params.name) || routeText(params.displayName) : '';
  // Empty strings fall through like null. For '?name=Han' the title is 'Han' during the load, then
  // the record's name, or the translated "actor" if the record has none.
  const displayName = person?.name || routeName || t('common.actor');

  // This return must stay below the hooks above: leaving earlier would change the number of hooks
  // called between renders, which React does not allow.
  if (unknown) return <NotFound title={t('common.actor')} />;

  // The list is mounted while loading even with no titles yet, so the empty text appears only
  // after loading has ended with nothing to show. The retry swallows its rejection, since a press
  // handler has nobody to catch it.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBack title={displayName}>
        <PersonBanner image={webImage(routeText(params.image))} profile_path={person?.profile_path} profile_url={person?.profile_url}>
          {error ? (
            <ErrorMessage
              title={t('loadErrors.person')}
              text={t('loadErrors.personText')}
              refetch={() => void refetch().catch(() => undefined)}
              reloadApp
            />
          ) : (
            <PersonInfo {...person} displayName={displayName} loading={loading} />
          )}
        </PersonBanner>
        <CustomText bold style={styles.heading}>
          {t('person.available')}
        </CustomText>
        {loading || titles.length > 0 ? (
          <ListScale
            data={titles}
            renderItem={({ item, index, scale }) => (
              <CardPoster
                key={index}
                {...item}
                hasLabel
                scale={scale}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <CustomText center opacity={0.6}>
              {t('person.empty')}
            </CustomText>
          </View>
        )}
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginVertical: 10, marginLeft: 8 },
  empty: { paddingVertical: 40, paddingHorizontal: 20 },
});
