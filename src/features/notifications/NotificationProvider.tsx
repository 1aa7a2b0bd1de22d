import type { ReactNode } from 'react';

// Live notifications are not wired yet: the provider only passes its children through.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
