/*
 * Shows one page of public lists as a card grid under a search and sort bar that stays put while
 * the cards scroll. All state lives in useAllLists: the bar and the page strip change it through
 * the setters, and the result comes back as mylists, the totals and the loading and error flags.
 * An error takes the place of the whole view, bar included.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage, ListScale, Pagination } from '@/components';
import { SkeletonPosterList } from '@/components/skeletons';

import { CardPosterList } from './CardPosterList';
import { SearchSortList } from './SearchSortList';
import { useAllLists } from './useAllLists';

/** Other viewers' public lists: search, order and pages. */
export function AllLists() {
  const { t } = useTranslation('Detail');
  const { search, setSearch, sort, setSort, page, changePage, perPage, mylists, totalCount, totalPages, loading, error, refetch } =
    useAllLists();

  if (error) {
    return <ErrorMessage height={300} title={t('lists.loadError')} text={t('lists.loadErrorText')} refetch={refetch} />;
  }

  // An empty array during loading means no answer yet, so the message waits: loading with 0 cards
  // shows skeletons alone, finished with 0 cards shows the message, worded by whether search holds
  // text.
  const empty = !loading && mylists.length === 0;
  return (
    <View style={styles.fill}>
      <SearchSortList search={search} setSearch={setSearch} sort={sort} setSort={setSort} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {empty ? (
          <CustomText center mt={24}>
            {search ? t('lists.noMatches') : t('lists.noItems')}
          </CustomText>
        ) : null}
        <ListScale data={mylists} renderItem={({ item, scale }) => <CardPosterList key={item._id} {...item} scale={scale} />} />
        {loading ? <SkeletonPosterList count={9} /> : null}
        {/* A cached page refreshing keeps its cards, and the strip with them. */}
        {!loading || mylists.length > 0 ? (
          <Pagination page={page} perPage={perPage} total={totalCount} numberPages={totalPages} changePage={changePage} />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingTop: 4 },
  end: { height: 24 },
});
