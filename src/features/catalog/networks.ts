import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';

import type { Maybe } from './types';

export interface PlatformImage {
  platform?: Maybe<string>;
  image_custom?: Maybe<string>;
  image_tmdb?: Maybe<string>;
  image_default?: Maybe<string>;
}

export interface Network {
  __typename?: 'Network';
  _id: string;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  platforms?: Maybe<Maybe<PlatformImage>[]>;
}

// The platform is a literal of the document, fixed per build.
export const LIST_NETWORKS: TypedDocumentNode<{ listNetworks?: Maybe<Maybe<Network>[]> }, Record<string, never>> = gql`
  query ListNetworks {
    listNetworks(filter: { platform: ${JSON.stringify(PLATFORM)} }, sort: NUMBER_OF_DORAMAS) {
      _id
      name
      logo
      platforms {
        image_tmdb
        image_default
        image_custom
        platform
      }
    }
  }
`;

/** The image of the entry with `id` on this platform, or "" (no other platform's, no placeholder). */
export function facetImage(entries: readonly Maybe<Network>[], id: string, platform: string = PLATFORM): string {
  const entry = entries.find((e) => e?._id === id);
  const image = entry?.platforms?.find((p) => p?.platform === platform);
  if (!image) return '';
  if (image.image_custom) return image.image_custom;
  const path = image.image_tmdb || image.image_default;
  return path ? `${URL_IMAGE_BACK_DROPS}${path}` : '';
}

const NO_NETWORKS: Network[] = [];

export interface NetworksResult {
  networks: Network[];
  loading: boolean;
  error?: Error;
  refetch: () => Promise<unknown>;
  getImage: (id: string) => string;
}

export function useNetworks(): NetworksResult {
  const { data, loading, error, refetch } = useQuery(LIST_NETWORKS);
  const list = data?.listNetworks;
  const networks = list ? (list.filter(Boolean) as Network[]) : NO_NETWORKS;
  const getImage = useCallback((id: string) => facetImage(networks, id), [networks]);
  return { networks, loading, error: error ?? undefined, refetch, getImage };
}

/** The name of a title's network entry by its `ref`, else the entry as the title gives it. */
export function networkName(entry: Maybe<{ name?: Maybe<string>; ref?: Maybe<string> }>, networks: readonly Network[]): string {
  if (!entry) return '';
  const match = entry.ref ? networks.find((n) => n._id === entry.ref) : undefined;
  return match?.name || entry.name || '';
}
