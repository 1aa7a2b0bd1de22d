import { Redirect, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { takeSavedPlayerRoute, useAuthStore } from '@/core';

import { LoadingScreen } from './gates';

type SavedRouteCheck = { done: false } | { done: true; path: string | null };

/** Where a launch lands: the saved player route, the tabs or the welcome screen. */
export function Index() {
  const isLoading = useAuthStore((s) => s.isLoading);
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const hasSeenWelcome = useAuthStore((s) => s.hasSeenWelcome);
  const ready = isHydrated && !isLoading;
  const [check, setCheck] = useState<SavedRouteCheck>({ done: false });

  useEffect(() => {
    if (!ready || check.done) return;
    let mounted = true;
    void takeSavedPlayerRoute().then((path) => {
      if (mounted) setCheck({ done: true, path });
    });
    return () => {
      mounted = false;
    };
  }, [ready, check.done]);

  if (!ready || !check.done) return <LoadingScreen />;
  if (!hasSeenWelcome) return <Redirect href="/(auth)" />;
  return <Redirect href={(check.path ?? '/(tabs)') as Href} />;
}
