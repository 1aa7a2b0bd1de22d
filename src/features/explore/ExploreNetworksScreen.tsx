/*
 * Hands the network facet from its hook to the shared picker.
 */
import { useNetworkFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreNetworksScreen() {
  return <FacetPicker member={useNetworkFacet()} />;
}
