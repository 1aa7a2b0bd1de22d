import type { ReactNode, Ref } from 'react';

/** What a full-screen ad reports to the app. */
export type FullScreenAdEvent = 'dismissed' | 'failedToLoad' | 'failedToShow';

/** One full-screen ad slot (interstitial or app-open), whichever unit id it is given. */
export interface FullScreenAd {
  setAdUnitId(unitId: string): void;
  /** Asks for an ad; one already loaded or on its way is kept. */
  load(): void;
  /** Whether an ad has loaded and can be shown now. */
  isAvailable(): Promise<boolean>;
  /** Settles when the show call returns; rejects when nothing can be shown. */
  show(): Promise<void>;
  addListener(event: FullScreenAdEvent, listener: () => void): void;
  removeAllListeners(event: FullScreenAdEvent): void;
}

export interface AppOpenAd extends FullScreenAd {
  /** With it on, a new ad is asked for each time one is closed. */
  setAutoReload(on: boolean): void;
}

/** The kinds of placement, each with a unit of its own. */
export type AdUnitKind = 'banner' | 'bannerInline' | 'interstitial' | 'appOpen';

/** The ad network's four handles. */
export interface AdsSdk {
  sdk: {
    initialize(): Promise<void>;
    waitUntilReady(): Promise<void>;
  };
  consent: {
    /** Shows the network's consent form where the viewer's region needs it. */
    requestConsentIfRequired(): Promise<void>;
  };
  appOpen: AppOpenAd;
  interstitial: FullScreenAd;
}

export interface BannerSize {
  kind: 'anchoredAdaptive' | 'inlineAdaptive';
  width: number;
  maxHeight?: number;
}

export interface BannerViewHandle {
  load(): void;
}

export interface BannerViewProps {
  size: BannerSize;
  unitId: string;
  onFailedToLoad?: () => void;
  onLoaded?: () => void;
  onClicked?: () => void;
  onImpression?: () => void;
  onSizeChange?: (size: { width: number; height: number }) => void;
  ref?: Ref<BannerViewHandle>;
}

export interface BannerSdk {
  BannerView: (props: BannerViewProps) => ReactNode;
  anchoredAdaptiveSize(width: number): BannerSize;
  inlineAdaptiveSize(width: number, maxHeight: number): BannerSize;
}
