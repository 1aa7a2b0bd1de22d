import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { NextPrevType } from '@/core';

import { NEXT_PREV_EPISODE } from '../documents';

export interface NextPrevInput {
  serieId: string;
  seasonNumber: number;
  episodeNumber: number;
}

/** The neighbours of the episode named by its series, season and number; the API decides which they are. */
export function useNextPrevEpisode({ serieId, seasonNumber, episodeNumber }: NextPrevInput) {
  const [askNext, next] = useLazyQuery(NEXT_PREV_EPISODE);
  const [askPrev, prev] = useLazyQuery(NEXT_PREV_EPISODE);

  const ask = useCallback(
    async (run: typeof askNext, type: NextPrevType): Promise<string | undefined> => {
      try {
        const { data } = await run({
          variables: { type, filter: { serie_id: serieId, season_number: seasonNumber, episode_number: episodeNumber } },
        });
        return data?.nextPrevEpisode?._id ?? undefined;
      } catch {
        // A failed request leaves the neighbour unknown; the button stays disabled.
        return undefined;
      }
    },
    [serieId, seasonNumber, episodeNumber],
  );

  const getNextEpisode = useCallback(() => ask(askNext, NextPrevType.Next), [ask, askNext]);
  const getPrevEpisode = useCallback(() => ask(askPrev, NextPrevType.Prev), [ask, askPrev]);

  return {
    nextEpisodeId: next.data?.nextPrevEpisode?._id ?? undefined,
    prevEpisodeId: prev.data?.nextPrevEpisode?._id ?? undefined,
    loadingNext: next.loading,
    loadingPrev: prev.loading,
    getNextEpisode,
    getPrevEpisode,
  };
}
