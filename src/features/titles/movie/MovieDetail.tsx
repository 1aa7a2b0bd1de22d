import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { useInterstitial } from '@/features/ads';

import { DetailInfo } from '../info';
import { getYearFromDate, measureScrollTarget, TitlePageFrame, useTitlePageParams, useTitlePageTitle } from '../page';
import { useDetailMovie } from '../useDetailMovie';
import { MovieButtons } from './MovieButtons';
import { MovieTabs, SERVERS_SCROLL_DELAY_MS } from './MovieTabs';

/** The page of one movie: banner with its facts, watch-now and trailer, the tabs. */
export function MovieDetail() {
  const { id, image, displayName, initialTab } = useTitlePageParams();
  const scrollRef = useRef<ScrollView>(null);
  const tabsRef = useRef<View>(null);
  const setTabIndex = useRef<((index: number) => void) | undefined>(undefined);
  const counted = useRef(false);
  const { incrementCount } = useInterstitial();
  const { movie, loading, error, refetch, isSlowLoading, errorSource, handleRetry, handleClearCacheAndRetry } =
    useDetailMovie(id);
  const title = useTitlePageTitle(movie && { ...movie, __typename: 'Movie' }, displayName);

  // One step towards an interstitial per opening of the page, whatever it then shows.
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    incrementCount();
  }, [incrementCount]);

  const registerTabIndex = useCallback((setIndex: (index: number) => void) => {
    setTabIndex.current = setIndex;
  }, []);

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
      loading={loading}
      error={error}
      showError={!!error}
      isSlowLoading={isSlowLoading}
      errorSource={errorSource}
      onRetry={handleRetry}
      onClearCacheAndRetry={handleClearCacheAndRetry}
      refetch={refetch}
      scrollRef={scrollRef}
      info={
        <DetailInfo
          title={title}
          year={getYearFromDate(movie?.release_date)}
          country={movie?.country ?? undefined}
          duration={movie?.runtime != null ? String(movie.runtime) : undefined}
          rating={movie?.rating}
          ratingCount={movie?.rating_count}
          viewsCount={movie?.views_count}
          favsCount={movie?.favs_count}
          overview={movie?.overview ?? undefined}
          genres={movie?.genres}
          labels={movie?.labels}
          networks={movie?.networks}
          subbers={movie?.subbers_ref}
          ageLimit={movie?.age_limit != null ? String(movie.age_limit) : undefined}
          langs={movie?.langs}
          subtitlesAvailable={movie?.subtitles_available}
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
