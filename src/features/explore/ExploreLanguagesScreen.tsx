/*
 * Hands the language facet from its hook to the shared picker.
 */
import { useLanguageFacet } from './views/facetFamily';
import { FacetPicker } from './views/FacetPicker';

export function ExploreLanguagesScreen() {
  return <FacetPicker member={useLanguageFacet()} />;
}
