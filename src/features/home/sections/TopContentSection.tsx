/*
 * Renders the home row of trending titles, doramas or movies depending on the type given. The
 * chosen content component reads the excluded label slugs, asks its own list with them, reports
 * the row's length, loading, error and refetch through useRowReport, and hands the items to
 * TopRow. TopRow depends on neither kind: it picks placeholders, cards or nothing, while the
 * caller's renderCard maps a record to a CardPoster.
 */
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import { SkeletonList } from '@/components/skeletons';
import { getStatusBySeasons } from '@/core';
import type { TrendDorama, TrendMovie } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';

import { useRowReport } from '../rows';
import { useTopDoramas, useTopMovies } from '../titles';

const TOP = { limit: 10, days: 15 };
const CARD = { scale: 70, scaleWidth: 2.3, scaleHeight: 4 };

interface TopRowProps<T> {
  title: string;
  items: T[];
  loading: boolean;
  renderCard: (item: T) => React.ReactElement;
}

function TopRow<T extends { _id: string }>({ title, items, loading, renderCard }: TopRowProps<T>) {
  // Loading counts just while nothing is held: items already present stay on screen during a
  // refetch, and an empty list with loading over removes the title along with the row.
  if (items.length === 0) {
    return loading ? (
      <Section title={title}>
        <SkeletonList count={5} scale={54} scaleWidth={3} scaleHeight={6} />
      </Section>
    ) : null;
  }
  return (
    <Section title={title}>
      <ListHorizontal data={items} renderItem={({ item }) => renderCard(item)} />
    </Section>
  );
}

function TopDoramasContent() {
  const { t } = useTranslation('Home');
  const { excludedSlugs } = useContentFilter();
  const { trendsDoramas, loading, error, refetch } = useTopDoramas({ ...TOP, excludedLabelSlugs: excludedSlugs });
  // Reported before TopRow decides what to draw, so a row that renders nothing still passes on its
  // zero length, its error and its refetch.
  useRowReport('topDoramas', trendsDoramas.length, loading, error, refetch);
  return (
    <TopRow<TrendDorama>
      title={t('sections.popularDoramas')}
      items={trendsDoramas}
      loading={loading}
      renderCard={(item) => (
        <CardPoster
          _id={item._id}
          name={item.name}
          name_es={item.name_es ?? undefined}
          localizedName={item.localizedName}
          poster={item.poster ?? undefined}
          poster_path={item.poster_path ?? undefined}
          {...CARD}
          hasLabel
          type={item.isTVShow ? 'tvshow' : 'dorama'}
          status={getStatusBySeasons(item.seasons)}
        />
      )}
    />
  );
}

function TopMoviesContent() {
  const { t } = useTranslation('Home');
  const { excludedSlugs } = useContentFilter();
  const { trendsMovies, loading, error, refetch } = useTopMovies({ ...TOP, excludedLabelSlugs: excludedSlugs });
  useRowReport('topMovies', trendsMovies.length, loading, error, refetch);
  return (
    <TopRow<TrendMovie>
      title={t('sections.popularMovies')}
      items={trendsMovies}
      loading={loading}
      renderCard={(item) => (
        <CardPoster
          _id={item._id}
          name={item.name}
          name_es={item.name_es ?? undefined}
          localizedName={item.localizedName}
          poster={item.poster ?? undefined}
          poster_path={item.poster_path ?? undefined}
          {...CARD}
          hasLabel
          type="movie"
          status={item.commingSoon ? 'comingSoon' : 'finished'}
        />
      )}
    />
  );
}

/** The trending doramas for "doramas", the trending movies for any other type. */
export function TopContentSection({ type }: { type: string }) {
  // Two components rather than one with a branch inside, because hooks cannot be called
  // conditionally; the list that is not shown is therefore not asked for.
  return type === 'doramas' ? <TopDoramasContent /> : <TopMoviesContent />;
}
