import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsAuthenticated, useUser } from '@/core';

import { ONBOARDING_KEY } from './constants';
import { savePreferredGenres } from './genres';

export interface FeedOnboarding {
  shouldShow: boolean;
  /** the save request runs */
  loading: boolean;
  save: (genres: readonly string[]) => Promise<void>;
  dismiss: () => Promise<void>;
}

type Flag = 'unread' | 'seen' | 'unseen';

/**
 * Asks a signed-in viewer without preferred genres to pick some, once per device: saving,
 * skipping or closing marks the device as asked.
 */
export function useFeedOnboarding(): FeedOnboarding {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const user = useUser();
  const [flag, setFlag] = useState<Flag>('unread');
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Until the flag is read the onboarding stays hidden; an unreadable flag keeps it hidden.
    AsyncStorage.getItem(ONBOARDING_KEY).then(
      (value) => {
        if (mounted.current) setFlag(value !== null ? 'seen' : 'unseen');
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismiss = useCallback(async () => {
    try {
      await AsyncStorage.setItem(ONBOARDING_KEY, '1');
    } catch {
      // Not written: the device has not been asked, so the onboarding stays where it is.
      return;
    }
    if (mounted.current) setFlag('seen');
  }, []);

  const save = useCallback(
    async (genres: readonly string[]) => {
      setLoading(true);
      try {
        await savePreferredGenres(client, genres);
      } finally {
        if (mounted.current) setLoading(false);
      }
      await dismiss();
    },
    [client, dismiss],
  );

  const hasGenres = (user?.preferred_genres?.length ?? 0) > 0;
  return { shouldShow: isAuthenticated && flag === 'unseen' && !hasGenres, loading, save, dismiss };
}
