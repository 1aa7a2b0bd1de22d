import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultItemKey, dropRepeatedKeys } from './listKeys';

export type ListHorizontalProps<T> = Omit<FlashListProps<T>, 'data' | 'keyExtractor' | 'horizontal'> & {
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<FlashListRef<T>>;
  separatorStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row that never shows two items with the same key; the first of each key wins. */
export function ListHorizontal<T>({ data, keyExtractor, listRef, separatorStyle, ...rest }: ListHorizontalProps<T>) {
  // Repeated keys are dropped by the item's own key even when the caller renders under another.
  const items = useMemo(() => (Array.isArray(data) ? dropRepeatedKeys(data) : data), [data]);

  const Separator = useCallback(
    () => <View testID="list-horizontal-separator" style={[styles.separator, separatorStyle]} />,
    [separatorStyle],
  );

  return (
    <FlashList<T>
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      {...rest}
      ref={listRef}
      data={items}
      keyExtractor={keyExtractor ?? defaultItemKey}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  content: { paddingVertical: 0 },
});
