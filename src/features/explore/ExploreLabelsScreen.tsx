/*
 * Hands the label facet from its hook to the shared picker.
 */
import { useLabelFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreLabelsScreen() {
  return <FacetPicker member={useLabelFacet()} />;
}
