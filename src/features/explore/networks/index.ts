// The networks facet is the catalogue's own list, which the titles' pages read too.
export { LIST_NETWORKS, useNetworks, type Network, type NetworksResult } from '@/features/catalog';
