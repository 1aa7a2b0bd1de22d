import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { DetailInfo } from '../info';
import { getYearFromDate, TitlePageFrame, useTitlePageParams, useTitlePageTitle } from '../page';
import { DoramaButtons } from './DoramaButtons';
import { DoramaTabs } from './DoramaTabs';
import { useDetailDorama } from './useDetailDorama';

/** The page of one series: banner with its facts, the watch and trailer buttons, the tabs. */
export function DoramaDetail() {
  const { id, image, displayName, initialTab } = useTitlePageParams();
  const scrollRef = useRef<ScrollView>(null);
  const { dorama, loading, error, refetch, isSlowLoading, errorSource, handleRetry, handleClearCacheAndRetry } =
    useDetailDorama(id);
  const title = useTitlePageTitle(dorama && { ...dorama, __typename: 'Dorama' }, displayName);

  return (
    <TitlePageFrame
      kind="dorama"
      id={id}
      record={dorama}
      title={title}
      image={image}
      loading={loading}
      error={error}
      // A failed reload keeps the page until the reload has ended.
      showError={!!error && !loading}
      isSlowLoading={isSlowLoading}
      errorSource={errorSource}
      onRetry={handleRetry}
      onClearCacheAndRetry={handleClearCacheAndRetry}
      refetch={refetch}
      scrollRef={scrollRef}
      info={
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
      }
    >
      <DoramaButtons doramaId={id} trailerId={dorama?.trailer} displayName={title} loading={loading} />
      <DoramaTabs dorama={dorama} loading={loading} initialTab={initialTab} />
    </TitlePageFrame>
  );
}
