import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * Honours a page's one-time `tab` parameter: a key of this page selects its tab and the parameter
 * is emptied, so the same value can ask again later. Other values are left in the route.
 */
export function useTabRequest(
  initialTab: string | undefined,
  keys: readonly string[],
  select: (index: number, key: string) => void,
) {
  const router = useRouter();
  useEffect(() => {
    const index = initialTab ? keys.indexOf(initialTab) : -1;
    if (index < 0 || !initialTab) return;
    select(index, initialTab);
    router.setParams({ tab: '' });
    // Only a new value asks again; the keys and the setter are fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTab]);
}
