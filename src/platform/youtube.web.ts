import { createElement } from 'react';

import type { YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps } from './youtubeTypes';

/** The browser build embeds YouTube's own player page in an iframe. */
export function YoutubePlayer({ videoId, height, play }: YoutubePlayerProps) {
  // The id is checked by the caller, and encoded again here so it can only ever be a path segment.
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=${play ? 1 : 0}&playsinline=1`;
  if (!play) return createElement('div', { style: { width: '100%', height } });
  return createElement('iframe', {
    src,
    title: 'YouTube',
    width: '100%',
    height,
    style: { border: 0, display: 'block' },
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
  });
}
