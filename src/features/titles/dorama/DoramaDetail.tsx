import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { AnimatedHeader } from '@/core';
import { ContentFilterGuard, ContentFilterModal, useContentFilter } from '@/features/contentFilter';
import { useDisplayName } from '@/localization';

import { DetailBanner, DetailInfo } from '../info';
import {
  getYearFromDate,
  hasSensitiveLabel,
  isNotFound,
  LoadPanel,
  NotFoundPanel,
  pageTitle,
  routeText,
  useAnswered,
  webImage,
} from '../page';
import { DoramaButtons } from './DoramaButtons';
import { DoramaTabs } from './DoramaTabs';
import { useDetailDorama } from './useDetailDorama';

/** The page of one series: banner with its facts, the watch and trailer buttons, the tabs. */
export function DoramaDetail() {
  const params = useLocalSearchParams<{ id?: string; displayName?: string; image?: string; tab?: string }>();
  const id = routeText(params.id);
  const image = webImage(routeText(params.image));
  const { t } = useTranslation('Catalog');
  const displayName = useDisplayName();
  const scrollRef = useRef<ScrollView>(null);
  const [promptDismissed, setPromptDismissed] = useState(false);
  const { prompted, isHydrated } = useContentFilter();
  const {
    dorama,
    loading,
    error,
    refetch,
    isSlowLoading,
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  } = useDetailDorama(id);
  const answered = useAnswered(id, loading);

  const title = pageTitle(
    dorama ? displayName({ ...dorama, __typename: 'Dorama' }) : undefined,
    routeText(params.displayName),
    t('common.loading'),
  );

  if ((error && !loading) || isSlowLoading) {
    return (
      <LoadPanel
        kind="dorama"
        error={error}
        errorSource={errorSource}
        onRetry={handleRetry}
        onClearCacheAndRetry={() => void handleClearCacheAndRetry()}
      />
    );
  }
  if (isNotFound({ id, loading, error, found: !!dorama, answered })) {
    return <NotFoundPanel onRetry={() => void refetch().catch(() => undefined)} />;
  }

  const promptVisible = isHydrated && !prompted && hasSensitiveLabel(dorama?.labels) && !promptDismissed;
  return (
    <>
      <ContentFilterGuard labels={dorama?.labels ?? []} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        <DetailBanner
          image={image}
          backdrop={dorama?.backdrop}
          backdropPath={dorama?.backdrop_path}
          poster={dorama?.poster}
          posterPath={dorama?.poster_path}
        >
          <DetailInfo
            title={title}
            year={getYearFromDate(dorama?.first_air_date)}
            country={dorama?.country ?? undefined}
            duration={dorama?.episode_time != null ? String(dorama.episode_time) : undefined}
            episodeCount={dorama?.number_of_episodes}
            seasonCount={dorama?.seasons ? dorama.seasons.length : undefined}
            rating={dorama?.rating}
            ratingCount={dorama?.rating_count}
            viewsCount={dorama?.views_count}
            favsCount={dorama?.favs_count}
            overview={dorama?.overview ?? undefined}
            genres={dorama?.genres}
            labels={dorama?.labels}
            networks={dorama?.networks}
            subbers={dorama?.subbers_ref}
            ageLimit={dorama?.age_limit != null ? String(dorama.age_limit) : undefined}
            langs={dorama?.langs}
            subtitlesAvailable={dorama?.subtitles_available}
            isTVShow={dorama?.isTVShow ?? false}
            type="dorama"
            scrollRef={scrollRef}
            loading={loading}
          />
        </DetailBanner>
        <DoramaButtons doramaId={id} trailerId={dorama?.trailer} displayName={title} loading={loading} />
        <DoramaTabs dorama={dorama} loading={loading} initialTab={routeText(params.tab) || undefined} />
      </AnimatedHeader>
    </>
  );
}
