/*
 * Hands the country facet from its hook to the shared picker.
 */
import { useCountryFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreCountriesScreen() {
  return <FacetPicker member={useCountryFacet()} />;
}
