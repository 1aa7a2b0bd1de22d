import type { ReactNode } from 'react';

// Ads are not wired yet: the provider only passes its children through.
export function AdsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
