import { Slot, useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { UserProvider } from './UserContext';

// No navigator of its own: every page of the group shows the profile this layout fetched. A
// user card on a profile pushes the next profile inside this same group, so the profile shown is
// the one of the focused page; a screen pushed over the group (a title page) names no user and
// leaves it as it was.
export function UserLayout() {
  const { username: own } = useLocalSearchParams<{ username?: string }>();
  const { username: focused } = useGlobalSearchParams<{ username?: string }>();
  const [username, setUsername] = useState(focused || own || '');
  if (focused && focused !== username) setUsername(focused);
  if (!username) return null;
  return (
    // One provider, and one request, per profile.
    <UserProvider key={username} username={username}>
      <Slot />
    </UserProvider>
  );
}
