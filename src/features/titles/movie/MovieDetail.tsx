/*
 * Loads the movie named by the route and places its facts, buttons and tabs inside the shared page
 * frame. Refs connect the parts: MovieTabs hands up its index setter, and the watch button's
 * callback uses it together with the scroll view and the tabs block. A tab request from the route
 * goes down to MovieTabs as initialTab.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ScrollViewInstance, ViewInstance } from 'react-native';
import { useInterstitial } from '@/features/ads';

import { DetailInfo } from '../info';
import { getYearFromDate, measureScrollTarget, sharedInfoProps, TitlePageFrame, useTitlePageParams, useTitlePageTitle } from '../page';
import { useDetailMovie } from '../useDetailMovie';
import { MovieButtons } from './MovieButtons';
import { MovieTabs, SERVERS_SCROLL_DELAY_MS } from './MovieTabs';

/** The page of one movie: banner with its facts, watch-now and trailer, the tabs. */
export function MovieDetail() {
  const { id, image, displayName, initialTab } = useTitlePageParams();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const tabsRef = useRef<ViewInstance>(null);
  // Filled through registerTabIndex; until then it is undefined and the optional call in
  // scrollToServers does nothing.
  const setTabIndex = useRef<((index: number) => void) | undefined>(undefined);
  // A ref keeps its value across renders, so the effect does not count again if incrementCount
  // changes identity.
  const counted = useRef(false);
  const { incrementCount } = useInterstitial();
  const { movie, ...detail } = useDetailMovie(id);
  const { loading } = detail;
  const title = useTitlePageTitle(movie && { ...movie, __typename: 'Movie' }, displayName);

  // One step towards an interstitial per opening of the page, whatever it then shows.
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    incrementCount();
  }, [incrementCount]);

  // Storing the setter in a ref causes no render, and the empty dependency list keeps this
  // callback's identity stable for MovieTabs.
  const registerTabIndex = useCallback((setIndex: (index: number) => void) => {
    setTabIndex.current = setIndex;
  }, []);

  // Selects the first tab at once but measures only after the delay, when the changed content has
  // had time to lay out. The refs are read again inside the timer because the page may have
  // unmounted in between.
  const scrollToServers = useCallback(() => {
    setTabIndex.current?.(0);
    if (!tabsRef.current || !scrollRef.current) return;
    setTimeout(() => {
      const block = tabsRef.current;
      const scroll = scrollRef.current;
      if (!block || !scroll) return;
      measureScrollTarget(block, scroll, (y) => scrollRef.current?.scrollTo({ y, animated: true }));
    }, SERVERS_SCROLL_DELAY_MS);
  }, []);

  return (
    <TitlePageFrame
      kind="movie"
      id={id}
      record={movie}
      title={title}
      image={image}
      detail={detail}
      showError={!!detail.error}
      scrollRef={scrollRef}
      info={
        <DetailInfo
          title={title}
          {...sharedInfoProps(movie)}
          year={getYearFromDate(movie?.release_date)}
          duration={movie?.runtime != null ? String(movie.runtime) : undefined}
          type="movie"
          scrollRef={scrollRef}
          loading={loading}
        />
      }
    >
      <MovieButtons
        movieId={id}
        trailerId={movie?.trailer}
        displayName={title}
        loading={loading}
        onScrollToServers={scrollToServers}
      />
      <MovieTabs
        movie={movie}
        loading={loading}
        initialTab={initialTab}
        scrollRef={scrollRef}
        tabsContainerRef={tabsRef}
        onSetTabIndexRef={registerTabIndex}
      />
    </TitlePageFrame>
  );
}
