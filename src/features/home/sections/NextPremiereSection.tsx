/*
 * Combines coming-soon seasons and coming-soon movies into a single row. Two queries run side by
 * side, `premiereEntries` merges their lists, and `PremiereCard` draws either type by testing the
 * entry. The row does not page: neither query's load-more function is wired, so the seasons stay
 * at the hook's default limit of 8.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import type { MovieFilter } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';
import { localizedSeasonName } from '@/localization';

import { useLastSeasons } from '../seasons';
import { useLastMovies } from '../titles';
import { isSeasonEntry, premiereEntries, type Premiere } from './premieres';
import { useRowReport } from '../rows';
import { PosterPlaceholders } from './RowPlaceholders';

/**
 * Kept outside the component so every render passes the same object, not a new one that would
 * differ by reference.
 */
const COMING_SOON: MovieFilter = { commingSoon: true };

/** A season or a movie that premieres soon; the badge says so whatever the record's own state. */
export function PremiereCard({ entry, scale, status }: { entry: Premiere; scale?: number; status?: string }) {
  // Decides which props are spread last: a season adds its series id and number and gets a
  // composed name, while a movie uses its own `localizedName`.
  const season = isSeasonEntry(entry);
  return (
    <CardPoster
      _id={entry._id}
      name={entry.name}
      name_es={entry.name_es}
      poster={entry.poster}
      poster_path={entry.poster_path}
      hasLabel
      status={status}
      scale={scale}
      {...(season
        ? {
            localizedName: localizedSeasonName(entry),
            type: 'season',
            serie_id: entry.serie_id ?? undefined,
            season_number: entry.season_number ?? undefined,
          }
        : { localizedName: entry.localizedName, type: 'movie' })}
    />
  );
}

export function NextPremiereSection() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const seasons = useLastSeasons({ commingSoon: true });
  const { excludedSlugs } = useContentFilter();
  const movies = useLastMovies({ filter: COMING_SOON, excludedLabelSlugs: excludedSlugs });
  // True while either query is pending, yet placeholders also need an empty list. If three seasons
  // are merged in while movies still load, those three are shown at once.
  const loading = seasons.loading || movies.loading;
  const title = t('sections.nextPremieres');
  const entries = premiereEntries(seasons.seasons, movies.movies);
  // Reports the merged count, so one failed query can leave a filled row that still carries an
  // error. The callback reloads both.
  useRowReport('nextPremieres', entries.length, loading, seasons.error ?? movies.error, () =>
    Promise.all([seasons.refetch(), movies.refetch()]),
  );

  if (entries.length === 0) {
    return loading ? (
      <Section title={title}>
        <PosterPlaceholders />
      </Section>
    ) : null;
  }

  return (
    <Section title={title} onPressMore={() => router.push('/home/upcoming')}>
      <ListHorizontal data={entries} renderItem={({ item }) => <PremiereCard entry={item} status="comingSoon" />} />
    </Section>
  );
}
