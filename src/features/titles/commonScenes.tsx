/*
 * Turns a tab's route key into the element that both title pages draw for it. The page kind,
 * 'dorama' or 'movie', is translated here into the enum each scene expects, so callers pass one
 * plain word. The record may still be undefined, in which case the details scene gets empty or
 * undefined fields.
 */
import type { ReactElement } from 'react';

import { CommentType, MediaType } from '@/core';
import type { DetailDorama, DetailMovie, SimilarDorama, SimilarMovie } from '@/features/catalog';
import { DetailRating, ListComments } from '@/features/comments';

import { backdropAddresses, DetailMedia } from './details';
import { DetailSimilars } from './similars';

/**
 * The caller owns this state and its query; this module only passes it on to the similars scene.
 */
export interface SimilarsState {
  similars: readonly (SimilarDorama | SimilarMovie)[];
  loading: boolean;
  error?: string;
  refetch: () => Promise<unknown>;
}

/**
 * The tabs the series and movie pages share (details, comments, ratings, similars), by route key;
 * `undefined` for a key the page draws itself.
 */
export function commonScene(
  key: string,
  kind: 'dorama' | 'movie',
  id: string | undefined,
  record: DetailDorama | DetailMovie | undefined,
  similars: SimilarsState,
): ReactElement | null | undefined {
  // `null` means the key is known but has no id to work with, while `undefined` hands the key back
  // to the page. A caller has to tell the two apart.
  switch (key) {
    case 'details':
      return (
        <DetailMedia
          overview={record?.overview}
          cast={record?.cast ?? []}
          genres={record?.genres}
          labels={record?.labels}
          networks={record?.networks}
          langs={record?.langs}
          images={record?.images?.backdrops ? backdropAddresses(record.images) : undefined}
          mediaType={kind}
        />
      );
    // Without an id nothing is mounted, so the list cannot start with a missing `mediaId`.
    case 'comments':
      return id ? (
        <ListComments
          mediaId={id}
          typeMedia={kind === 'dorama' ? CommentType.Dorama : CommentType.Film}
          mediaName={record?.name ?? undefined}
          mediaNameEs={record?.name_es ?? undefined}
          mediaSlug={record?.slug ?? undefined}
        />
      ) : null;
    case 'ratings':
      return id ? <DetailRating serieId={id} mediaType={kind === 'dorama' ? MediaType.Dorama : MediaType.Movie} /> : null;
    case 'similars':
      // `void` drops the promise of the refetch, so a rejection has to be handled by whoever
      // supplies `refetch`.
      return (
        <DetailSimilars
          items={similars.similars}
          loading={similars.loading}
          error={similars.error}
          onRefetch={() => void similars.refetch()}
          mediaType={kind}
        />
      );
    default:
      return undefined;
  }
}
