import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useAuthStore } from '@/core/auth';

/**
 * Moves a signed-in viewer out of the sign-in screens, and a viewer whose sign-in the server
 * ended to the login; every other route is open to guests.
 */
export function AuthGuard({ children }: { children: ReactNode }) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const signedOutFor = useAuthStore((s) => s.signedOutFor);
  const segments = useSegments();
  const router = useRouter();
  const navigationState = useRootNavigationState();
  const navigationReady = !!navigationState?.key && (navigationState.routes?.length ?? 0) > 0;
  const inAuthGroup = segments[0] === '(auth)';

  useEffect(() => {
    if (!navigationReady) return;
    // Replaced, not pushed, so going back does not return to the sign-in screens.
    if (isAuthenticated && inAuthGroup) router.replace('/(tabs)');
    else if (signedOutFor && !inAuthGroup) router.replace('/(auth)/login');
  }, [isAuthenticated, signedOutFor, inAuthGroup, navigationReady, router]);

  return <>{children}</>;
}
