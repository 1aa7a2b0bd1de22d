import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView, View } from 'react-native';

import { AnimatedHeader } from '@/core';
import { useInterstitial } from '@/features/ads';
import { ContentFilterGuard, ContentFilterModal, useContentFilter } from '@/features/contentFilter';
import { useDisplayName } from '@/localization';

import { DetailBanner, DetailInfo } from '../info';
import {
  getYearFromDate,
  hasSensitiveLabel,
  isNotFound,
  LoadPanel,
  measureScrollTarget,
  NotFoundPanel,
  pageTitle,
  routeText,
  useAnswered,
  webImage,
} from '../page';
import { useDetailMovie } from '../useDetailMovie';
import { MovieButtons } from './MovieButtons';
import { MovieTabs, SERVERS_SCROLL_DELAY_MS } from './MovieTabs';

/** The page of one movie: banner with its facts, watch-now and trailer, the tabs. */
export function MovieDetail() {
  const params = useLocalSearchParams<{ id?: string; displayName?: string; image?: string; tab?: string }>();
  const id = routeText(params.id);
  const image = webImage(routeText(params.image));
  const { t } = useTranslation('Catalog');
  const displayName = useDisplayName();
  const scrollRef = useRef<ScrollView>(null);
  const tabsRef = useRef<View>(null);
  const setTabIndex = useRef<((index: number) => void) | undefined>(undefined);
  const counted = useRef(false);
  const [promptDismissed, setPromptDismissed] = useState(false);
  const { prompted, isHydrated } = useContentFilter();
  const { incrementCount } = useInterstitial();
  const {
    movie,
    loading,
    error,
    refetch,
    isSlowLoading,
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  } = useDetailMovie(id);
  const answered = useAnswered(id, loading);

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

  const title = pageTitle(
    movie ? displayName({ ...movie, __typename: 'Movie' }) : undefined,
    routeText(params.displayName),
    t('common.loading'),
  );

  if (error || isSlowLoading) {
    return (
      <LoadPanel
        kind="movie"
        error={error}
        errorSource={errorSource}
        onRetry={handleRetry}
        onClearCacheAndRetry={() => void handleClearCacheAndRetry()}
      />
    );
  }
  if (isNotFound({ id, loading, error, found: !!movie, answered })) {
    return <NotFoundPanel onRetry={() => void refetch().catch(() => undefined)} />;
  }

  const promptVisible = isHydrated && !prompted && hasSensitiveLabel(movie?.labels) && !promptDismissed;
  return (
    <>
      <ContentFilterGuard labels={movie?.labels ?? []} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        <DetailBanner
          image={image}
          backdrop={movie?.backdrop}
          backdropPath={movie?.backdrop_path}
          poster={movie?.poster}
          posterPath={movie?.poster_path}
        >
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
        </DetailBanner>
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
          initialTab={routeText(params.tab) || undefined}
          scrollRef={scrollRef}
          tabsContainerRef={tabsRef}
          onSetTabIndexRef={registerTabIndex}
        />
      </AnimatedHeader>
    </>
  );
}
