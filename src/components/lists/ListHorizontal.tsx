import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { createElement, isValidElement, useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_ITEM_ROLE, LIST_ROLE } from '../a11y';
import { defaultItemKey, dropRepeatedKeys } from './listKeys';

export type ListHorizontalProps<T> = Omit<FlashListProps<T>, 'data' | 'keyExtractor' | 'horizontal'> & {
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  listRef?: Ref<FlashListRef<T>>;
  separatorStyle?: StyleProp<ViewStyle>;
  /** the items hold roles of a structure of their own (tabs in a tab list), not a list's items */
  ownStructure?: boolean;
};

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A horizontal row that never shows two items with the same key; the first of each key wins. */
export function ListHorizontal<T>({
  data,
  keyExtractor,
  listRef,
  separatorStyle,
  onEndReached,
  onLayout,
  renderItem,
  ownStructure = false,
  ...rest
}: ListHorizontalProps<T>) {
  // Repeated keys are dropped by the item's own key even when the caller renders under another.
  const items = useMemo(() => (Array.isArray(data) ? dropRepeatedKeys(data) : data), [data]);

  const Separator = useCallback(
    () => <View testID="list-horizontal-separator" style={[styles.separator, separatorStyle]} />,
    [separatorStyle],
  );

  const list = useRef<FlashListRef<T> | null>(null);
  const attach = useCallback(
    (value: FlashListRef<T> | null) => {
      list.current = value;
      setRef(listRef, value);
    },
    [listRef],
  );

  // A covered screen on the web has no size: every row there looks scrolled to its end.
  const endReached = useCallback(() => {
    let width = 0;
    try {
      width = list.current?.getWindowSize().width ?? 0;
    } catch {
      // not laid out yet
    }
    if (width > 0) onEndReached?.();
  }, [onEndReached]);

  // Laid out while hidden, the row can keep the zero height it measured then; once shown with
  // items but no height, it is laid out afresh.
  const [layoutRound, setLayoutRound] = useState(0);
  const wasHidden = useRef(false);
  const hasItems = (items?.length ?? 0) > 0;
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      if (width === 0) {
        wasHidden.current = true;
        return;
      }
      if (wasHidden.current && height === 0 && hasItems) setLayoutRound((n) => n + 1);
      wasHidden.current = false;
    },
    [onLayout, hasItems],
  );

  // Only items may sit in a list: a header is left out of it, a footer (the next page's
  // placeholders) is one of its items.
  const asList = hasItems && !ownStructure && !rest.ListHeaderComponent;
  const renderListItem = useMemo<typeof renderItem>(
    () => (renderItem && asList ? (info) => <View {...LIST_ITEM_ROLE}>{renderItem(info)}</View> : renderItem),
    [renderItem, asList],
  );
  const footer = rest.ListFooterComponent;
  const listFooter = asList && footer ? <View {...LIST_ITEM_ROLE}>{isValidElement(footer) ? footer : createElement(footer)}</View> : footer;

  return (
    <FlashList<T>
      key={layoutRound}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      {...rest}
      {...(asList ? LIST_ROLE : {})}
      renderItem={renderListItem}
      ListFooterComponent={listFooter}
      onEndReached={onEndReached ? endReached : undefined}
      onLayout={measured}
      ref={attach}
      data={items}
      keyExtractor={keyExtractor ?? defaultItemKey}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  content: { paddingVertical: 0 },
});
