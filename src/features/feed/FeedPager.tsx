/*
 * Shows one feed tab and ties its stored position to a native-style pager. Cards and position come
 * from the feed hook; a swipe is reported back through the page callback, which stores the
 * position and may ask for the next page. Refs carry the latest feed to that stable callback and
 * to the effect that puts the pager back when the tab becomes visible again. While there are no
 * cards, a skeleton, error or empty block stands in for the pager.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContentFilter } from '@/features/contentFilter';
import { VerticalPager, type VerticalPagerHandle } from '@/platform/verticalPager';

import { feedItemKey, type FeedTabKey } from './constants';
import { FeedCard } from './FeedCard';
import { FeedEmpty, FeedError, FeedSkeleton } from './FeedStates';
import { imagesAhead, wantsNextPage } from './pagerRules';
import { useFeedActiveTab } from './store';
import type { FeedItem } from './types';
import { useFeed } from './useFeed';
import { useFeedViewTracker } from './useFeedViewTracker';

export interface FeedPagerProps {
  tab: FeedTabKey;
}

/** One feed tab: its cards in a vertical pager, or the loading, error or empty block. */
export function FeedPager({ tab }: FeedPagerProps) {
  const { excludedSlugs } = useContentFilter();
  const feed = useFeed(tab, excludedSlugs);
  const isVisible = useFeedActiveTab() === tab;
  const { items, activeIndex } = feed;
  // Cards take precedence over loading and error, so fetching a further page, or failing to,
  // doesn't unmount the pager.
  const showsPager = items.length > 0;

  useFeedViewTracker({ activeIndex, items, tab, isVisible });

  useEffect(() => {
    const addresses = imagesAhead(items, activeIndex);
    if (addresses.length === 0) return;
    // Only a warm-up for the next swipes: a failure shows when the card itself loads.
    Image.prefetch(addresses, 'memory-disk').catch(() => undefined);
  }, [items, activeIndex]);

  const pager = useRef<VerticalPagerHandle>(null);
  const pendingRestore = useRef<number | null>(null);
  const latest = useRef({ feed, showsPager });
  // Runs after each render, and before the passive effects below, so the restore effect and the
  // page callback read the feed just rendered.
  useLayoutEffect(() => {
    latest.current = { feed, showsPager };
  });

  // Back on a tab, the pager is put on the stored card again, without animation, on the next frame.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const becameVisible = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (!becameVisible) return;
    const index = latest.current.feed.activeIndex;
    if (!latest.current.showsPager || index <= 0) return;
    // Remembers the target so the selection that the jump may report isn't handled as a swipe.
    pendingRestore.current = index;
    const frame = requestAnimationFrame(() => {
      if (pendingRestore.current === index) pager.current?.setPageWithoutAnimation(index);
    });
    // Hiding the tab or unmounting before the frame cancels the jump.
    return () => cancelAnimationFrame(frame);
  }, [isVisible]);

  const onPageSelected = useCallback((position: number) => {
    const restored = pendingRestore.current;
    if (restored !== null) {
      pendingRestore.current = null;
      // The restore's own selection: the store already holds it.
      if (position === restored) return;
    }
    // Read through the ref because the callback has no dependencies and would otherwise keep the
    // first render's feed.
    const { feed: current } = latest.current;
    current.setActiveIndex(position);
    if (wantsNextPage(position, current.items.length, current.hasNextPage)) current.fetchMore();
  }, []);

  // Rebuilt when the position changes, so that the active flag moves to the new card.
  const renderPage = useCallback((item: FeedItem, index: number) => <FeedCard item={item} active={index === activeIndex} />, [activeIndex]);

  let body;
  if (feed.loading && !showsPager) body = <FeedSkeleton />;
  else if (feed.error && !showsPager) body = <FeedError onRetry={feed.handleRetry} />;
  else if (showsPager)
    body = (
      <VerticalPager
        testID={`feed-pager-${tab}`}
        pagerRef={pager}
        data={items}
        keyExtractor={feedItemKey}
        renderPage={renderPage}
        initialPage={activeIndex}
        onPageSelected={onPageSelected}
        offscreenPageLimit={1}
      />
    );
  else body = <FeedEmpty />;

  return <View style={styles.root}>{body}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
