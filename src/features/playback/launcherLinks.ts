import type { LinkOnline, Maybe } from '@/features/catalog';

import { encodeParam } from './deepLink';

export const LAUNCHER_PREFIXES = {
  vuduvido: 'vuduvido://apps?',
  daridori: 'daridori://apps?',
  zarovezivu: 'zarovezivu://tellivo?',
} as const;

export type LauncherPrefix = keyof typeof LAUNCHER_PREFIXES;

export interface LauncherLinkInput {
  id: string;
  name?: Maybe<string>;
  server?: Maybe<LinkOnline>;
  origin: string;
  image?: Maybe<string>;
  isPremium: boolean;
  type?: string;
  fallbackUrls?: Maybe<string>;
}

/**
 * The three links of a launcher. Every value is percent-encoded as in the panel's link, which the
 * same players read, so an "&" in a name or an address cannot add a parameter.
 */
export function buildLauncherLinks(input: LauncherLinkInput): Record<LauncherPrefix, string> {
  const base = [
    `id=${encodeParam(input.id)}`,
    `episode_name=${encodeParam(input.name)}`,
    `url=${encodeParam(input.server?.link)}`,
    `origin=${encodeParam(input.origin)}`,
    `image_url=${encodeParam(input.image)}`,
    `isPremium=${input.isPremium ? 'true' : 'false'}`,
  ];
  const tail = [
    ...(input.type === 'movie' ? ['isMovie=true'] : []),
    ...(input.fallbackUrls ? [`fallback=${encodeParam(input.fallbackUrls)}`] : []),
  ];
  const extra = [
    ...(input.server?.lang ? [`lang=${encodeParam(input.server.lang)}`] : []),
    ...(input.server?.server ? [`server=${encodeParam(input.server.server)}`] : []),
  ];
  return {
    vuduvido: LAUNCHER_PREFIXES.vuduvido + [...base, ...tail].join('&'),
    daridori: LAUNCHER_PREFIXES.daridori + [...base, ...tail].join('&'),
    zarovezivu: LAUNCHER_PREFIXES.zarovezivu + [...base, ...extra, ...tail].join('&'),
  };
}
