import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { inWindow, type VerticalPagerProps } from './verticalPagerTypes';

export type * from './verticalPagerTypes';

/** Full-height pages swiped vertically, one at a time; pages far from the one in view draw nothing. */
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
  const native = useRef<PagerView>(null);
  const [current, setCurrent] = useState(initialPage);

  useImperativeHandle(pagerRef, () => ({
    setPageWithoutAnimation: (page: number) => native.current?.setPageWithoutAnimation(page),
  }));

  return (
    <PagerView
      ref={native}
      testID={testID}
      style={[styles.pager, style]}
      orientation="vertical"
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      overdrag
      onPageSelected={(event) => {
        const position = event.nativeEvent.position;
        setCurrent(position);
        onPageSelected(position);
      }}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item)} collapsable={false} style={styles.page}>
          {inWindow(index, current, offscreenPageLimit) ? renderPage(item, index) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
