import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { platformFilled } from '@/core/graphql';

import { facetImage } from './facetImages';
import type { Maybe } from './types';
import { ListNetworksDocument, type ListNetworksQuery } from './networks.generated';

/** A list entry that can be named: its `_id` is the value of a filter and the key of its tile. */
export type Identified<E> = E & { _id: string };

export type Network = Identified<NonNullable<NonNullable<ListNetworksQuery['listNetworks']>[number]>>;

// The platform is a literal of the document, fixed per build.
export const LIST_NETWORKS = platformFilled(ListNetworksDocument);

/** What every facet accessor returns; `M` names its list member. */
export type FacetResult<M extends string, E> = { [K in M]: E[] } & {
  loading: boolean;
  error?: Error;
  refetch: () => Promise<unknown>;
  /** the entry's image on this platform, or "" */
  getImage: (key: string) => string;
};

export type NetworksResult = FacetResult<'networks', Network>;

/** The entries of a list answer that carry an `_id`; a stable empty list while there is none. */
export function presentEntries<E extends { _id: Maybe<string> }>(list: Maybe<readonly Maybe<E>[]>, none: Identified<E>[]): Identified<E>[] {
  return list ? list.filter((e): e is Identified<E> => e?._id != null) : none;
}

const NO_NETWORKS: Network[] = [];

/** Every network of this platform; the titles' pages name a network entry by its `ref` here. */
export function useNetworks(): NetworksResult {
  const { data, loading, error, refetch } = useQuery(LIST_NETWORKS);
  const list = data?.listNetworks;
  const networks = useMemo(() => presentEntries(list, NO_NETWORKS), [list]);
  const getImage = useCallback((id: string) => facetImage(networks, id), [networks]);
  return { networks, loading, error: error ?? undefined, refetch, getImage };
}

/** The name of a title's network entry by its `ref`, else the entry as the title gives it. */
export function networkName(entry: Maybe<{ name?: Maybe<string>; ref?: Maybe<string> }>, networks: readonly Network[]): string {
  if (!entry) return '';
  const match = entry.ref ? networks.find((n) => n._id === entry.ref) : undefined;
  return match?.name || entry.name || '';
}
