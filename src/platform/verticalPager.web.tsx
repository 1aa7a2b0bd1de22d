import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { inWindow, type VerticalPagerProps } from './verticalPagerTypes';

export type * from './verticalPagerTypes';

/** The browser build pages with a snapping scroll view, one page per viewport height. */
export function VerticalPager<T>({
  data,
  keyExtractor,
  renderPage,
  initialPage,
  onPageSelected,
  pagerRef,
  offscreenPageLimit = 1,
  style,
  testID,
}: VerticalPagerProps<T>) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);

  useImperativeHandle(pagerRef, () => ({
    setPageWithoutAnimation: (page: number) => {
      if (height > 0) scroll.current?.scrollTo({ y: page * height, animated: false });
    },
  }));

  const select = (position: number) => {
    if (position === currentRef.current || position < 0 || position >= data.length) return;
    currentRef.current = position;
    setCurrent(position);
    onPageSelected(position);
  };

  return (
    <View
      testID={testID}
      style={[styles.pager, style]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.height;
        if (next <= 0 || next === height) return;
        setHeight(next);
        // The pager opens on its initial page and keeps the page in view when its height changes.
        requestAnimationFrame(() => scroll.current?.scrollTo({ y: currentRef.current * next, animated: false }));
      }}
    >
      {height > 0 ? (
        <ScrollView
          ref={scroll}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={(event) => select(Math.round(event.nativeEvent.contentOffset.y / height))}
        >
          {data.map((item, index) => (
            <View key={keyExtractor(item)} style={{ height }}>
              {inWindow(index, current, offscreenPageLimit) ? renderPage(item, index) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
