import { Slot, useLocalSearchParams } from 'expo-router';

import { UserProvider } from './UserContext';

// No navigator of its own: every page of the group shows the one profile this layout fetched.
// The layout's own parameter, not the focused screen's: a title page pushed on top has none.
export function UserLayout() {
  const { username } = useLocalSearchParams<{ username?: string }>();
  if (!username) return null;
  return (
    <UserProvider username={username}>
      <Slot />
    </UserProvider>
  );
}
