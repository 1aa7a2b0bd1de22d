/*
 * Renders one row of seasons in two variants, new or airing, chosen by a single flag that sets the
 * query filter, the report key, the title and the target of the "more" press together. Paging is
 * left to `useLastSeasons`: reaching the end of the list asks it for a larger limit, and `loading`
 * then adds placeholders at the tail.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import { getStatusBySeason } from '@/core';
import { localizedSeasonName } from '@/localization';

import { useLastSeasons } from '../seasons/useLastSeasons';
import type { ListedSeason } from '../types';
import { useRowReport } from '../rows';
import { PosterPlaceholders } from './RowPlaceholders';

export interface LastSeasonsSectionProps {
  newSeasons?: boolean;
}

/**
 * The caller supplies `status`; the card does not derive it from the season. Null `serie_id` and
 * `season_number` become undefined before they reach `CardPoster`.
 */
export function SeasonCard({ season, scale, status }: { season: ListedSeason; scale?: number; status?: string }) {
  return (
    <CardPoster
      _id={season._id}
      name={season.name}
      name_es={season.name_es}
      localizedName={localizedSeasonName(season)}
      poster={season.poster}
      poster_path={season.poster_path}
      serie_id={season.serie_id ?? undefined}
      season_number={season.season_number ?? undefined}
      type="season"
      status={status}
      scale={scale}
    />
  );
}

export function LastSeasonsSection({ newSeasons = false }: LastSeasonsSectionProps) {
  const { t } = useTranslation('Home');
  const router = useRouter();
  // No limits are passed, so the hook's defaults apply: 8, then 16, 24 and 32, each step needing a
  // reply that filled the previous limit.
  const { seasons, loading, error, handleLoadMore, refetch } = useLastSeasons({ newSeasons });
  useRowReport(newSeasons ? 'newSeasons' : 'lastSeasons', seasons.length, loading, error, refetch);
  const title = t(newSeasons ? 'sections.newSeasons' : 'sections.airingSeasons');

  if (seasons.length === 0) {
    return loading ? (
      <Section title={title}>
        <PosterPlaceholders />
      </Section>
    ) : null;
  }

  return (
    <Section
      title={title}
      onPressMore={() => router.push({ pathname: '/home/seasons', params: { type: newSeasons ? 'new' : 'emision' } })}
    >
      <ListHorizontal
        data={seasons}
        renderItem={({ item }) => <SeasonCard season={item} status={getStatusBySeason(item)} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading ? <PosterPlaceholders footer /> : null}
      />
    </Section>
  );
}
