/*
 * Joins the paging hook to the filter bar, the cards and the pager. The hook owns page, size,
 * order and the request; the bar and pager call its setters, which change the query variables and
 * bring a new answer down to the cards. A failed request replaces everything with an error panel
 * whose button repeats the query.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage, Pagination } from '@/components';
import { SkeletonEpisodeList } from '@/components/skeletons';
import { SortEpisode } from '@/core';

import { EpisodeFilters } from './EpisodeFilters';
import { EpisodeList } from './EpisodeList';
import { usePaginateEpisodes } from './usePaginateEpisodes';

export interface PaginateEpisodesProps {
  serieId: string;
  seasonNumber: number;
  /** the screen's own record is still loading */
  loadingSerie?: boolean;
  /** the id of the episode on screen */
  currentEpisode?: string;
}

/** A season's episodes as screens show them: the bar, one page of cards, the page chips. */
export function PaginateEpisodes({ serieId, seasonNumber, loadingSerie = false, currentEpisode }: PaginateEpisodesProps) {
  const { t } = useTranslation('Catalog');
  const list = usePaginateEpisodes({ serieId, seasonNumber });

  // The loading check matters during a retry: the error panel gives way to the bar and placeholder
  // rows until the new answer arrives.
  if (list.error && !list.loading) {
    return <ErrorMessage title={t('loadErrors.episodes')} text={t('loadErrors.episodesText')} refetch={list.refetch} />;
  }

  // Either kind of loading hides the cards, but only loadingSerie removes the pager as well.
  return (
    <View style={styles.column}>
      <EpisodeFilters sort={list.sort} setSort={list.setSort} limit={list.limit} setLimit={list.setLimit} total={list.total} />
      {list.loading || loadingSerie ? (
        <SkeletonEpisodeList detail items={3} />
      ) : (
        <EpisodeList episodes={list.episodes} currentEpisode={currentEpisode} />
      )}
      {loadingSerie ? null : (
        <Pagination
          numberPages={list.pages}
          total={list.total}
          perPage={list.limit}
          page={list.page}
          asc={list.sort === SortEpisode.NumberAsc}
          changePage={list.setPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8 },
});
