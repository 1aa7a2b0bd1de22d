import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';

import { AnimatedHeader, NotFound } from '@/components';
import type { ErrorSource } from '@/core';
import type { LabelRef, Maybe } from '@/features/catalog';
import { ContentFilterGuard, ContentFilterModal, useContentFilter } from '@/features/contentFilter';
import { useDisplayName, type NameableRecord } from '@/localization';

import { DetailBanner, type DetailInfoProps } from '../info';
import { LoadPanel } from './LoadPanel';
import { hasSensitiveLabel, isNotFound, pageTitle, routeText, webImage } from './rules';
import { useAnswered } from './useAnswered';

/** What a title page reads from its route: the id, and what the card that opened it knew. */
export function useTitlePageParams() {
  const params = useLocalSearchParams<{ id?: string; displayName?: string; image?: string; tab?: string }>();
  return {
    id: routeText(params.id),
    image: webImage(routeText(params.image)),
    displayName: routeText(params.displayName),
    initialTab: routeText(params.tab) || undefined,
  };
}

/** The page's heading: the record's name, else the one the route carried, else "loading". */
export function useTitlePageTitle(record: NameableRecord | undefined, routeName: string): string {
  const { t } = useTranslation('Catalog');
  const displayName = useDisplayName();
  return pageTitle(record ? displayName(record) : undefined, routeName, t('common.loading'));
}

export interface TitlePageRecord {
  labels?: Maybe<Maybe<LabelRef>[]>;
  backdrop?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
}

/** The detail accessor's load state and recovery. */
export interface TitlePageLoad {
  loading: boolean;
  error?: string;
  isSlowLoading: boolean;
  errorSource?: ErrorSource;
  handleRetry: () => void;
  handleClearCacheAndRetry: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** The facts every title's record gives the info block under the same names. */
export function sharedInfoProps(record: TitleInfoRecord | undefined) {
  return {
    rating: record?.rating,
    ratingCount: record?.rating_count,
    viewsCount: record?.views_count,
    favsCount: record?.favs_count,
    overview: record?.overview ?? undefined,
    genres: record?.genres,
    labels: record?.labels,
    networks: record?.networks,
    subbers: record?.subbers_ref,
    ageLimit: record?.age_limit != null ? String(record.age_limit) : undefined,
    langs: record?.langs,
    subtitlesAvailable: record?.subtitles_available,
    country: record?.country ?? undefined,
  };
}

export interface TitleInfoRecord {
  rating?: Maybe<number>;
  rating_count?: Maybe<number>;
  views_count?: Maybe<number>;
  favs_count?: Maybe<number>;
  overview?: Maybe<string>;
  genres?: DetailInfoProps['genres'];
  labels?: DetailInfoProps['labels'];
  networks?: DetailInfoProps['networks'];
  subbers_ref?: DetailInfoProps['subbers'];
  age_limit?: Maybe<number | string>;
  langs?: DetailInfoProps['langs'];
  subtitles_available?: DetailInfoProps['subtitlesAvailable'];
  country?: Maybe<string>;
}

export interface TitlePageFrameProps {
  kind: 'dorama' | 'movie';
  id: string;
  record: TitlePageRecord | undefined;
  title: string;
  image?: string;
  detail: TitlePageLoad;
  /** whether a failure replaces the page at once, or only once its reload has ended */
  showError: boolean;
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** the facts laid over the banner's foot */
  info: ReactNode;
  /** buttons and tabs under the banner */
  children: ReactNode;
}

/**
 * What the series and movie pages share: the failure and not-found panels, the content filter's
 * guard and prompt, the animated header and the banner.
 */
export function TitlePageFrame(props: TitlePageFrameProps) {
  const { kind, id, record, title, image, detail, showError, scrollRef } = props;
  const { t } = useTranslation('Catalog');
  const { loading, error, errorSource } = detail;
  const [promptDismissed, setPromptDismissed] = useState(false);
  const { prompted, isHydrated } = useContentFilter();
  const answered = useAnswered(id, loading);

  if (showError || detail.isSlowLoading) {
    return (
      <LoadPanel
        kind={kind}
        error={error}
        errorSource={errorSource}
        onRetry={detail.handleRetry}
        onClearCacheAndRetry={() => void detail.handleClearCacheAndRetry()}
      />
    );
  }
  if (isNotFound({ id, loading, error, found: !!record, answered })) {
    return <NotFound title={t(kind === 'movie' ? 'common.movie' : 'common.dorama')} />;
  }

  const promptVisible = isHydrated && !prompted && hasSensitiveLabel(record?.labels) && !promptDismissed;
  return (
    <>
      <ContentFilterGuard labels={record?.labels ?? []} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        <DetailBanner
          image={image}
          backdrop={record?.backdrop}
          backdropPath={record?.backdrop_path}
          poster={record?.poster}
          posterPath={record?.poster_path}
        >
          {props.info}
        </DetailBanner>
        {props.children}
      </AnimatedHeader>
    </>
  );
}
