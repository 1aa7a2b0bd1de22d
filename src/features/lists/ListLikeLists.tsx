/*
 * Shows the liked lists as a scrolling grid, or a login prompt, a skeleton or an empty message in
 * its place. The hook is told to load through setCall, which happens only for a signed-in viewer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessage, ListScale } from '@/components';
import { SkeletonPosterList } from '@/components/skeletons';

import { CardPosterList } from './CardPosterList';
import { NotLoggedUser } from './NotLoggedUser';
import { useLikeLists } from './useLikeLists';

/** The lists the viewer liked. */
export function ListLikeLists() {
  const { t } = useTranslation('Detail');
  const { likedLists, loading, error, setCall, isAuthenticated } = useLikeLists();

  // Also runs when the viewer signs in while this tab is mounted, since isAuthenticated is a
  // dependency.
  useEffect(() => {
    if (isAuthenticated) setCall(true);
  }, [isAuthenticated, setCall]);

  if (!isAuthenticated) return <NotLoggedUser extraText={t('lists.likedLogin')} />;
  // The skeleton needs an empty result as well, so a refresh keeps the cards already held.
  if (loading && likedLists.length === 0) return <SkeletonPosterList count={9} />;
  // Tested before the empty case, so that a failed load is not reported as having no liked lists.
  if (error) return null;
  if (!loading && likedLists.length === 0) {
    return <ErrorMessage height={300} title={t('lists.likedEmptyTitle')} text={t('lists.likedEmptyText')} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ListScale data={likedLists} renderItem={({ item, scale }) => <CardPosterList key={item._id} {...item} scale={scale} />} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  end: { height: 24 },
});
