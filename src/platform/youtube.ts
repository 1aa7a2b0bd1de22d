import { createElement, type ComponentType } from 'react';

import { openExternalUrl } from './linking';
import type { YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps };

interface NavigationRequest {
  url: string;
  mainDocumentURL?: string;
}

interface IframeProps {
  videoId: string;
  height: number;
  play: boolean;
  useLocalHTML: boolean;
  baseUrlOverride: string;
  webViewProps: { originWhitelist: string[]; onShouldStartLoadWithRequest: (request: NavigationRequest) => boolean };
}

type IframeModule = { default: ComponentType<IframeProps> };

// The player's web view is native; it is loaded when a trailer is first shown, not when the
// title screens are imported, so a build or test run without the native half still starts.
let loaded: IframeModule['default'] | null | undefined;

function player(): IframeModule['default'] | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('react-native-youtube-iframe') as IframeModule).default;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

const VIDEO_HOSTS = ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com'];

/**
 * Whether a navigation of the player's page stays in the player: its own page and the video host's
 * pages do; any other page opens outside the app.
 */
function staysInPlayer(url: string, baseUrl: string): boolean {
  if (url === baseUrl || url === 'about:blank') return true;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && VIDEO_HOSTS.includes(address.hostname);
  } catch {
    return false;
  }
}

/**
 * The embedded YouTube player; nothing where the native player is missing. The library's own page
 * lives on a third party's site, so the player's page is the library's local one, set on the brand's
 * website.
 */
export function YoutubePlayer({ videoId, height, play, baseUrl }: YoutubePlayerProps) {
  const iframe = player();
  if (!iframe) return null;
  const onShouldStartLoadWithRequest = (request: NavigationRequest) => {
    if (staysInPlayer(request.mainDocumentURL || request.url, baseUrl)) return true;
    void openExternalUrl(request.url);
    return false;
  };
  return createElement(iframe, {
    videoId,
    height,
    play,
    useLocalHTML: true,
    baseUrlOverride: baseUrl,
    // The web view itself opens every address outside this list in the phone's own application.
    webViewProps: { originWhitelist: ['https://*'], onShouldStartLoadWithRequest },
  });
}
