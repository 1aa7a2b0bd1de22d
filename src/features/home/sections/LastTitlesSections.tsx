/*
 * Holds three home rows, doramas, shows and movies, that share one presentation. Each row
 * component runs its own query with the viewer's excluded labels, reports the result under its own
 * key, and passes items and a card renderer to `TitleRow`. `TitleRow` knows nothing about the item
 * type beyond `_id`; it decides between placeholders, nothing and the list, and builds the link to
 * the filter screen from the kind.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import { getStatusBySeasons } from '@/core';
import type { ListedDorama, ListedMovie } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';

import { useLastDoramas } from '../titles/doramas';
import { useLastMovies } from '../titles/movies';
import { useRowReport } from '../rows';
import { PosterPlaceholders } from './RowPlaceholders';

/**
 * In React Native list terms, more items are requested once the end is within half a visible
 * length.
 */
const END_THRESHOLD = 0.5;

/**
 * These strings also travel as the `value` route parameter to `/explore/filters`, so renaming one
 * changes what that screen receives.
 */
type Kind = 'dorama' | 'tvshow' | 'movie';

/**
 * Translation keys, not display text. The `Record` type makes the compiler demand an entry for
 * each new kind.
 */
const TITLE_KEYS: Record<Kind, string> = {
  dorama: 'sections.lastDoramas',
  tvshow: 'sections.lastShows',
  movie: 'sections.lastMovies',
};

interface TitleRowProps<T> {
  kind: Kind;
  items: T[];
  loading: boolean;
  handleLoadMore: () => void;
  renderCard: (item: T) => React.ReactElement;
}

/**
 * Calls no query itself, so the parent must do the fetching and reporting; the early return here
 * cannot skip either.
 */
function TitleRow<T extends { _id: string }>({ kind, items, loading, handleLoadMore, renderCard }: TitleRowProps<T>) {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const title = t(TITLE_KEYS[kind]);

  if (items.length === 0) {
    return loading ? (
      <Section title={title}>
        <PosterPlaceholders />
      </Section>
    ) : null;
  }

  // The label is translated at the press, in the language shown then.
  const openAll = () =>
    router.push({
      pathname: '/explore/filters',
      params: { label: t(TITLE_KEYS[kind]), primaryFilter: 'typeSerie', value: kind },
    });

  return (
    <Section title={title} onPressMore={openAll}>
      <ListHorizontal
        data={items}
        renderItem={({ item }) => renderCard(item)}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={loading ? <PosterPlaceholders footer /> : null}
      />
    </Section>
  );
}

/**
 * The badge comes from the title's list of seasons, not from a field on the title. A null episode
 * count is turned into undefined.
 */
function DoramaCard({ dorama }: { dorama: ListedDorama }) {
  return (
    <CardPoster
      _id={dorama._id}
      name={dorama.name}
      name_es={dorama.name_es}
      localizedName={dorama.localizedName}
      poster={dorama.poster}
      poster_path={dorama.poster_path}
      isTVShow={dorama.isTVShow}
      status={getStatusBySeasons(dorama.seasons)}
      numberOfEpisodesOnline={dorama.number_of_episodes_online ?? undefined}
    />
  );
}

/**
 * Comparing with `true` means a null or absent `commingSoon` counts as finished.
 */
function MovieCard({ movie }: { movie: ListedMovie }) {
  return (
    <CardPoster
      _id={movie._id}
      name={movie.name}
      name_es={movie.name_es}
      localizedName={movie.localizedName}
      poster={movie.poster}
      poster_path={movie.poster_path}
      type="movie"
      status={movie.commingSoon === true ? 'comingSoon' : 'finished'}
      hasLabel
    />
  );
}

/**
 * One flag selects the query, the report key and the row kind, so they cannot drift apart: `true`
 * gives `lastShows` with `tvshow`, `false` gives `lastDoramas` with `dorama`.
 */
function DoramaRow({ isTVShow }: { isTVShow: boolean }) {
  const { excludedSlugs } = useContentFilter();
  const { doramas, loading, error, handleLoadMore, refetch } = useLastDoramas({ isTVShow, excludedLabelSlugs: excludedSlugs });
  useRowReport(isTVShow ? 'lastShows' : 'lastDoramas', doramas.length, loading, error, refetch);
  return (
    <TitleRow
      kind={isTVShow ? 'tvshow' : 'dorama'}
      items={doramas}
      loading={loading}
      handleLoadMore={handleLoadMore}
      renderCard={(dorama) => <DoramaCard dorama={dorama} />}
    />
  );
}

export function LastDoramasSection() {
  return <DoramaRow isTVShow={false} />;
}

export function LastShowsSection() {
  return <DoramaRow isTVShow />;
}

export function LastMoviesSection() {
  const { excludedSlugs } = useContentFilter();
  const { movies, loading, error, handleLoadMore, refetch } = useLastMovies({ excludedLabelSlugs: excludedSlugs });
  useRowReport('lastMovies', movies.length, loading, error, refetch);
  return (
    <TitleRow
      kind="movie"
      items={movies}
      loading={loading}
      handleLoadMore={handleLoadMore}
      renderCard={(movie) => <MovieCard movie={movie} />}
    />
  );
}
