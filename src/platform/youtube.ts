import { createElement, type ComponentType } from 'react';

import type { YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps };

type IframeModule = { default: ComponentType<{ videoId: string; height: number; play: boolean }> };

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

/** The embedded YouTube player; nothing where the native player is missing. */
export function YoutubePlayer({ videoId, height, play }: YoutubePlayerProps) {
  const iframe = player();
  return iframe ? createElement(iframe, { videoId, height, play }) : null;
}
