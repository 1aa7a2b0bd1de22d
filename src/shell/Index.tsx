import { Redirect, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/auth';
import { takeSavedPlayerRoute, takeSavedPlayerRouteNow } from '@/core/startup';

import { LoadingScreen } from './gates';

type SavedRouteCheck = { done: false } | { done: true; path: string | null };

/** Where a launch lands: the saved player route, the tabs or the welcome screen. */
export function Index() {
  const isLoading = useAuthStore((s) => s.isLoading);
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const hasSeenWelcome = useAuthStore((s) => s.hasSeenWelcome);
  const ready = isHydrated && !isLoading;
  // Where storage is read at once (the web), the saved route is taken in the first pass.
  const [check, setCheck] = useState<SavedRouteCheck>(() => {
    const path = ready ? takeSavedPlayerRouteNow() : undefined;
    return path === undefined ? { done: false } : { done: true, path };
  });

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
