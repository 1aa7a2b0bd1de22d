/*
 * Fetches one profile by username and shares the result with the components below it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useUser, type ViewedProfile } from './useUser';

/**
 * Null means that no provider is present; a profile still loading is an object and passes the
 * hook's check.
 */
export const UserContext = createContext<ViewedProfile | null>(null);

export function UserProvider({ username, children }: { username: string; children: ReactNode }) {
  const profile = useUser({ username });
  return <UserContext.Provider value={profile}>{children}</UserContext.Provider>;
}

export function useUserContext(): ViewedProfile {
  const profile = useContext(UserContext);
  if (!profile) throw new Error('useUserContext must be used within a UserProvider');
  return profile;
}
