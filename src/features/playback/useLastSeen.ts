/*
 * Keeps the signed-in viewer's history lists of doramas and movies in local state, so a group can
 * be hidden from a list without touching the Apollo cache. A focus effect starts or repeats the
 * read, and answers arrive two ways: through the query's `data`, compared during render, and
 * through the promise of a refetch. The two exported hooks differ in document, picker, default
 * limit and returned names.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useUser, type LocaleEnum } from '@/core';
import type { Maybe } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { LAST_SEEN_DORAMAS, LAST_SEEN_MOVIES, type SeenDoramaEntry, type SeenMovieEntry } from './seenDocuments';

type ListVariables = { limit: number; locale?: LocaleEnum };

/**
 * The viewer's history list, held by this instance: read when its screen gains focus and again,
 * while focused, when the limit, locale, user record or number of entries changes.
 */
function useSeenList<Entry, Data>(document: TypedDocumentNode<Data, ListVariables>, pick: (data: Maybe<Data>) => Maybe<Maybe<Entry>[]>, limit: number) {
  const user = useUser();
  const locale = useCatalogLocale() as LocaleEnum;
  const [entries, setEntries] = useState<Entry[]>([]);
  const [start, { data, loading, called, error, refetch }] = useLazyQuery(document, {
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });

  // Every answer that carries the list replaces the entries; one without it changes nothing.
  const [answered, setAnswered] = useState<unknown>(undefined);
  // Setting state during render makes React render again at once; recording `data` in `answered`
  // first is what stops that from looping.
  if (data !== answered) {
    setAnswered(data);
    const list = pick(data as Maybe<Data>);
    if (list) setEntries(list.filter(Boolean) as Entry[]);
  }

  const count = entries.length;
  useFocusEffect(
    useCallback(() => {
      if (!user) {
        // Handing back the same empty array lets React skip a render when there is nothing to
        // clear.
        setEntries((held) => (held.length === 0 ? held : []));
        return;
      }
      const variables = { limit, locale };
      // The count is a dependency, so a first answer that takes it from 0 to 10 runs this effect
      // again and refetches. If that answer also holds 10 entries, the count stands still and the
      // reads stop.
      if (count > 0 && called) {
        refetch(variables).then(
          (result) => {
            const list = pick(result.data as Maybe<Data>);
            if (list) setEntries(list.filter(Boolean) as Entry[]);
          },
          () => undefined,
        );
      } else {
        start({ variables }).catch(() => undefined);
      }
      // `called` and the query's functions change with the reads themselves; they start none.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user, limit, locale, count]),
  );

  const hideSeenGroup = useCallback((serieId: string) => {
    setEntries((held) => held.filter((entry) => {
      // Entries without a group stay. Both ids are compared as strings, so 7 matches '7'.
      const group = (entry as { serie_id?: Maybe<string> }).serie_id;
      return group == null || String(group) !== String(serieId);
    }));
  }, []);

  return { entries, loading: !!user && loading, called, error: error ?? undefined, hideSeenGroup };
}

const pickDoramas = (data: Maybe<{ listSeenDoramas?: Maybe<Maybe<SeenDoramaEntry>[]> }>) => data?.listSeenDoramas;
const pickMovies = (data: Maybe<{ listSeenMovies?: Maybe<Maybe<SeenMovieEntry>[]> }>) => data?.listSeenMovies;

export function useLastSeenDoramas({ limit = 10 }: { limit?: number } = {}) {
  const { entries, hideSeenGroup, ...rest } = useSeenList<SeenDoramaEntry, { listSeenDoramas?: Maybe<Maybe<SeenDoramaEntry>[]> }>(
    LAST_SEEN_DORAMAS,
    pickDoramas,
    limit,
  );
  return { seenDoramas: entries, hideSeenGroup, ...rest };
}

export function useLastSeenMovies({ limit = 12 }: { limit?: number } = {}) {
  const { entries, hideSeenGroup: _none, ...rest } = useSeenList<SeenMovieEntry, { listSeenMovies?: Maybe<Maybe<SeenMovieEntry>[]> }>(
    LAST_SEEN_MOVIES,
    pickMovies,
    limit,
  );
  return { seenMovies: entries, ...rest };
}
