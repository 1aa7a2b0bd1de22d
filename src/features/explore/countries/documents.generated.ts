/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
export type ListCountriesQueryVariables = Exact<{
  platform: string;
}>;


/**
 * The list, its entries and their fields can all be null, so readers must narrow before use.
 */
export type ListCountriesQuery = { listCountries: Array<{ _id: string | null, name: string | null, slug: string | null, code_quor: string | null, flag: string | null, images: Array<{ page: string | null, image_url: string | null, image_tmdb: string | null } | null> | null } | null> | null };

/**
 * The selected fields must stay in step with ListCountriesQuery, since nothing here checks the
 * text against the type. The pure mark lets a bundler drop the call when the document is unused.
 */
export const ListCountriesDocument = /*#__PURE__*/ lazyDocument<ListCountriesQuery, ListCountriesQueryVariables>("query ListCountries($platform:String!){listCountries(filter:{platform:$platform}sort:_ID_ASC){_id name slug code_quor flag images{page image_url image_tmdb}}}");
