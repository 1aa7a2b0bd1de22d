import { Slot, useGlobalSearchParams } from 'expo-router';

// No navigator of its own: the matched user screen shows once the username is known.
export function UserLayout() {
  const { username } = useGlobalSearchParams<{ username?: string }>();
  if (!username) return null;
  return <Slot />;
}
