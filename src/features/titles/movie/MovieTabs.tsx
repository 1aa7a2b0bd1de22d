/*
 * Draws a movie's action row above its tab view and, when initialTab asks for the servers tab,
 * scrolls the page to that block. Every layout runs measure, which stores the block's top in
 * offset and schedules a scroll while pending is set. A request for servers sets pending, measures
 * at once and books a later scroll from the newest offset. Keeping both values in refs lets
 * layouts and timers share them without a render.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ScrollViewInstance, type ViewInstance } from 'react-native';

import { TabView, type TabRoute } from '@/components/lists';
import type { DetailMovie } from '@/features/catalog';

import { DetailActions } from '../actions';
import { commonScene } from '../commonScenes';
import { measureScrollTarget, SCROLL_MARGIN_IN_CONTENT, useTabRequest } from '../page';
import { useSimilarsMovies } from '../similars';
import { useDetailMovie } from '../useDetailMovie';
import { MovieServers } from './MovieServers';

export const MOVIE_TAB_KEYS = ['servers', 'details', 'comments', 'ratings', 'similars'] as const;
/** The first scroll waits for the block to settle; the second corrects for content filled in since. */
export const SERVERS_SCROLL_DELAY_MS = 100;
export const SERVERS_SECOND_SCROLL_MS = 500;

export interface MovieTabsProps {
  movie?: DetailMovie;
  loading?: boolean;
  initialTab?: string;
  scrollRef: RefObject<ScrollViewInstance | null>;
  tabsContainerRef?: RefObject<ViewInstance | null>;
  onSetTabIndexRef?: (setIndex: (index: number) => void) => void;
}

/** The action row and the five tabs of a movie; it can be scrolled into view by the page. */
export function MovieTabs({ movie, loading = false, initialTab, scrollRef, tabsContainerRef, onSetTabIndexRef }: MovieTabsProps) {
  const { t } = useTranslation('Catalog');
  const [index, setIndex] = useState(0);
  const ownRef = useRef<ViewInstance>(null);
  const blockRef = tabsContainerRef ?? ownRef;
  // Stays undefined until a measurement arrives, which tells the second scroll that it has no
  // target yet.
  const offset = useRef<number | undefined>(undefined);
  const pending = useRef(false);
  const id = movie?._id ?? '';

  // A second read of the same movie whose refetch the servers message uses; its answer lands in
  // the page's cache entry, so a reload there refreshes the whole page.
  const reread = useDetailMovie(id);
  const similars = useSimilarsMovies(id || undefined);

  useEffect(() => {
    onSetTabIndexRef?.(setIndex);
  }, [onSetTabIndexRef]);

  const measure = () => {
    const block = blockRef.current;
    const scroll = scrollRef.current;
    // A layout can come before the scroll view's ref is set; nothing is recorded then.
    if (!block || !scroll) return;
    measureScrollTarget(block, scroll, (y, top) => {
      offset.current = top;
      // Ordinary layouts stop here with a fresh offset; without this check each one would pull the
      // page back to the tabs.
      if (!pending.current) return;
      setTimeout(() => {
        scrollRef.current?.scrollTo({ y, animated: true });
        // Cleared only once the scroll has run, so a layout during the wait still schedules its
        // own.
        pending.current = false;
      }, SERVERS_SCROLL_DELAY_MS);
    });
  };

  useTabRequest(initialTab, MOVIE_TAB_KEYS, (tabIndex, key) => {
    setIndex(tabIndex);
    if (key !== 'servers') return;
    pending.current = true;
    measure();
    setTimeout(() => {
      if (offset.current !== undefined && scrollRef.current) {
        // A block now at 640 scrolls to 640 - 20 = 620.
        scrollRef.current.scrollTo({ y: offset.current - SCROLL_MARGIN_IN_CONTENT, animated: true });
      }
    }, SERVERS_SECOND_SCROLL_MS);
  });

  // Routes keep the order of MOVIE_TAB_KEYS, so the index from a tab request lands on the matching
  // tab.
  const routes = useMemo<TabRoute[]>(
    () => MOVIE_TAB_KEYS.map((key) => ({ key, title: t(`tabs.${key}`) })),
    [t],
  );

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'servers':
        // The catch keeps a failed reload from becoming an unhandled rejection.
        return movie ? <MovieServers movie={movie} refetch={() => void reread.refetch().catch(() => undefined)} /> : null;
      default:
        return commonScene(route.key, 'movie', id, movie, similars) ?? null;
    }
  };

  return (
    <View ref={blockRef} collapsable={false} onLayout={measure}>
      <DetailActions mediaId={id} mediaType="movie" mediaName={movie?.name ?? ''} loading={loading} />
      <TabView index={index} onIndexChange={setIndex} routes={routes} renderScene={renderScene} lazyLoad />
    </View>
  );
}
