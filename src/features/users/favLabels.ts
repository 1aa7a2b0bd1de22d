import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useContentFilter } from '@/features/contentFilter';
import type { Fav } from '@/features/titles';

import { FAV_DORAMA_LABELS, FAV_MOVIE_LABELS } from './documents';

type Labels = readonly string[] | 'unknown';

const titleKey = (fav: Pick<Fav, 'type' | 'serie_id'>) => `${fav.type === 'MOVIE' ? 'MOVIE' : 'DORAMA'}:${fav.serie_id ?? ''}`;

/**
 * Whether the content filter lets a favourite through: a title whose labels have not arrived yet
 * stays hidden, and one whose labels could not be asked shows, as it would without a filter.
 */
export function favShown(labels: Labels | undefined, excluded: readonly string[]): boolean {
  if (excluded.length === 0 || labels === 'unknown') return true;
  return !!labels && !labels.some((slug) => excluded.includes(slug));
}

/** The favourites the content filter lets through; each title's labels are asked once, from the cache when held. */
export function useFilteredFavs<T extends Pick<Fav, 'type' | 'serie_id'>>(favs: readonly T[]): T[] {
  const client = useApolloClient();
  const { excludedSlugs } = useContentFilter();
  const [labels, setLabels] = useState<Record<string, Labels>>({});
  const asked = useRef(new Set<string>());
  const filtering = excludedSlugs.length > 0;

  useEffect(() => {
    if (!filtering) return;
    for (const fav of favs) {
      const key = titleKey(fav);
      if (!fav.serie_id || asked.current.has(key)) continue;
      asked.current.add(key);
      const variables = { id: fav.serie_id };
      const answer =
        fav.type === 'MOVIE'
          ? client.query({ query: FAV_MOVIE_LABELS, variables }).then(({ data }) => data?.detailMovie?.labels)
          : client.query({ query: FAV_DORAMA_LABELS, variables }).then(({ data }) => data?.detailDorama?.labels);
      answer
        .then((found) => (found ?? []).flatMap((label) => (label?.slug ? [label.slug] : [])))
        .catch((): Labels => 'unknown')
        .then((slugs) => setLabels((held) => ({ ...held, [key]: slugs })));
    }
  }, [client, favs, filtering]);

  return useMemo(
    () => (filtering ? favs.filter((fav) => favShown(labels[titleKey(fav)], excludedSlugs)) : [...favs]),
    [favs, filtering, labels, excludedSlugs],
  );
}
