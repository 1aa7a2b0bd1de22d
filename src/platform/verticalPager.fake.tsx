// Test double of ./verticalPager: draws the pages near the one in view and lets the test swipe.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { inWindow, type VerticalPagerProps } from './verticalPagerTypes';

export type * from './verticalPagerTypes';

interface FakePager {
  /** the page in view */
  page: number;
  /** pages jumped to without animation, in order */
  jumps: number[];
  /** the viewer swipes to a page */
  select: (position: number) => void;
}

const pagers = new Map<string, FakePager>();

export const verticalPagerFake = {
  /** the mounted pager with that test id */
  get(testID: string): FakePager {
    const pager = pagers.get(testID);
    if (!pager) throw new Error(`no vertical pager "${testID}" is mounted`);
    return pager;
  },
  has(testID: string): boolean {
    return pagers.has(testID);
  },
};

export function VerticalPager<T>({
  data,
  keyExtractor,
  renderPage,
  initialPage,
  onPageSelected,
  pagerRef,
  offscreenPageLimit = 1,
  testID = 'vertical-pager',
}: VerticalPagerProps<T>) {
  const [current, setCurrent] = useState(initialPage);
  const latest = useRef(onPageSelected);
  useLayoutEffect(() => {
    latest.current = onPageSelected;
  });
  const start = useRef(initialPage);

  useEffect(() => {
    const entry: FakePager = {
      page: start.current,
      jumps: [],
      select: (position) => {
        entry.page = position;
        setCurrent(position);
        latest.current(position);
      },
    };
    pagers.set(testID, entry);
    return () => {
      if (pagers.get(testID) === entry) pagers.delete(testID);
    };
  }, [testID]);

  // Like the native pager, a jump reports its page as selected.
  useImperativeHandle(
    pagerRef,
    () => ({
      setPageWithoutAnimation: (page: number) => {
        const entry = pagers.get(testID);
        entry?.jumps.push(page);
        entry?.select(page);
      },
    }),
    [testID],
  );

  return (
    <View testID={testID}>
      {data.map((item, index) =>
        inWindow(index, current, offscreenPageLimit) ? (
          <View key={keyExtractor(item)} testID={`${testID}-page-${index}`}>
            {renderPage(item, index)}
          </View>
        ) : null,
      )}
    </View>
  );
}
