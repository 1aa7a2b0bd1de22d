import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, LAST_PLAYER_ROUTE_KEY } from '@/core';
import { openExternalUrl } from '@/platform/linking';

import type { PlayerKey } from './servers';

export interface ExternalPlayer {
  key: PlayerKey;
  name: string;
  package: string;
  huaweiPackage?: string;
  /** A packaged image: the asset id `require` gives. */
  image: number;
}

export const PLAYER_ICONS = {
  vuduvido: require('../../../assets/images/players/vuduvido.png') as number,
  daridori: require('../../../assets/images/players/cast.png') as number,
  zarovezivu: require('../../../assets/images/players/orvo.png') as number,
};

export const EXTERNAL_PLAYERS: readonly ExternalPlayer[] = [
  {
    key: 'vuduvido',
    name: 'Vuduvido',
    package: 'com.revarezur.vuduvido',
    huaweiPackage: config.appGalleryPlayerId,
    image: PLAYER_ICONS.vuduvido,
  },
  // eslint-disable-next-line no-restricted-syntax -- the player's own name
  { key: 'zarovezivu', name: 'Orvo Video', package: 'com.revarezur.videoplayer', image: PLAYER_ICONS.zarovezivu },
];

export const playStoreUrl = (pkg: string) => `https://${config.playStoreHost}/store/apps/details?id=${encodeURIComponent(pkg)}`;
export const appGalleryUrl = (id: string) => `https://${config.appGalleryHost}/app/${encodeURIComponent(id)}`;

/** Remembers where the viewer was, for a cold start within five hours. */
export async function savePlayerRoute(path: string, now: number = Date.now()): Promise<void> {
  await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, JSON.stringify({ path, timestamp: now }));
}

/**
 * Saves the route, then opens the player's link; resolves whether an application took it. A failed
 * save does not keep the player from opening: the viewer asked to watch.
 */
export async function startPlayer(path: string, link: string): Promise<boolean> {
  try {
    await savePlayerRoute(path);
  } catch {
    // only the cold-start return is lost
  }
  return openExternalUrl(link);
}
