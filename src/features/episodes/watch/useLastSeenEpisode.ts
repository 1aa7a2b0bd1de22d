import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useUser } from '@/core';
import { LAST_SEEN_EPISODE, type LastSeenEpisode } from '@/features/playback';

export interface LastSeenEpisodeResult {
  /** a cached answer may lack fields */
  episode: Partial<LastSeenEpisode> | null;
  loading: boolean;
  error?: string;
}

/** The episode of a series the viewer should watch next, asked again on every return to the screen. */
export function useLastSeenEpisode({ id }: { id: string }): LastSeenEpisodeResult {
  const userId = useUser()?._id || undefined;
  const variables = userId ? { id, userId } : { id };
  const { data, loading, error, refetch } = useQuery(LAST_SEEN_EPISODE, {
    variables,
    skip: !id,
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });

  // Set once a first answer is in; until then a return to the screen asks nothing more.
  const answered = useRef(false);
  useEffect(() => {
    if (data !== undefined && !loading) answered.current = true;
  }, [data, loading]);

  const latest = useRef({ id, refetch });
  useEffect(() => {
    latest.current = { id, refetch };
  }, [id, refetch]);
  useFocusEffect(
    useCallback(() => {
      // A change of series or viewer asks again through the query's own variables.
      const { id: current, refetch: again } = latest.current;
      if (answered.current && current) void again().catch(() => undefined);
    }, []),
  );

  return {
    episode: (data?.lastSeenEpisodeGroup as Partial<LastSeenEpisode> | null | undefined) ?? null,
    loading: !!id && loading,
    error: error?.message || undefined,
  };
}
