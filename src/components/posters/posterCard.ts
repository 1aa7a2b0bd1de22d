import type { Href } from 'expo-router';

import { mapFsmToLegacy, type StatusKey } from '@/core/status';

const STATUS_KEYS: readonly StatusKey[] = ['emision', 'finished', 'comingSoon', 'pause', 'uploading', 'indefinido'];

export type CardKind = 'movie' | 'season' | 'tvshow' | 'dorama' | (string & {});

/** A season card only exists through `type` "season"; the API type alone never makes one. */
export function cardKind(type?: string | null, typename?: string | null, isTVShow?: boolean | null): CardKind {
  if (type) return type.toLowerCase();
  if (typename === 'Movie' || typename === 'MovieMin') return 'movie';
  if (isTVShow) return 'tvshow';
  return 'dorama';
}

/** A status key as given, else the key of a server state; anything else is no status. */
export function normalizeStatus(status?: string | null): StatusKey | undefined {
  if (!status) return undefined;
  if ((STATUS_KEYS as readonly string[]).includes(status)) return status as StatusKey;
  return mapFsmToLegacy(status) ?? undefined;
}

/** The translation key of the episode strip, or none. */
export function episodeStripKey(count: number | null | undefined, status: StatusKey | undefined) {
  if (typeof count !== 'number' || count === 0) return null;
  if (status === 'emision' || status === 'pause' || status === 'uploading') return 'media.episodeOnline';
  if (status === 'finished') return 'media.episodesTotal';
  return null;
}

export interface PosterRouteInput {
  kind: CardKind;
  _id?: string | null;
  displayName: string;
  image: string | null;
  root?: string | null;
  season_id?: string | null;
  season_number?: number | null;
  serie_id?: string | null;
}

/** Where a poster card leads; every parameter is a text, empty when its source is. */
export function posterRoute({ kind, _id, displayName, image, root, season_id, season_number, serie_id }: PosterRouteInput): Href {
  const id = _id ?? '';
  if (kind === 'season') {
    return {
      pathname: '/seasons/[id]',
      params: {
        id,
        name: displayName,
        number: typeof season_number === 'number' ? String(season_number) : '',
        serie_id: serie_id ?? '',
      },
    };
  }
  return {
    pathname: kind === 'movie' ? '/movies/[id]' : '/doramas/[id]',
    params: { id, image: image ?? '', root: root ?? '', season_id: season_id ?? '', displayName },
  };
}
