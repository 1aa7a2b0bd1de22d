import { useNavigation } from 'expo-router';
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
  // The screen's own navigation: ready as soon as the screen is, even on a cold deep link.
  const navigation = useNavigation();
  useEffect(() => {
    const index = initialTab ? keys.indexOf(initialTab) : -1;
    if (index < 0 || !initialTab) return;
    select(index, initialTab);
    navigation.setParams({ tab: '' } as never);
    // Only a new value asks again; the keys and the setter are fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTab]);
}
