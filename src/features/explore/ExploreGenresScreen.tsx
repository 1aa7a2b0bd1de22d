/*
 * Hands the genre facet from its hook to the shared picker.
 */
import { useGenreFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreGenresScreen() {
  return <FacetPicker member={useGenreFacet()} />;
}
