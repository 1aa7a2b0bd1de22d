/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * A union of strings rather than a TypeScript enum, so a plain 'es' is accepted as a value.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

export type DetailSectionQueryVariables = Exact<{
  /**
   * Required, as $_id is ID! in the query; a GraphQL ID accepts a string or a number.
   */
  _id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Null is possible at each level: the section, its list, an entry of the list and each field.
 * Readers have to handle all of them.
 */
export type DetailSectionQuery = { detailSection: { _id: string | null, name: string | null, random: boolean | null, list_count: number | null, list: Array<{ type: string | null, list_id: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type ListSectionsQueryVariables = Exact<{
  inTop?: boolean | null | undefined;
  /**
   * The one variable a caller cannot leave out, since the query declares it as String!.
   */
  platform: string;
  locale?: Types.LocaleEnum | null | undefined;
}>;


/**
 * Entries of listSections can themselves be null, which is why useListSections drops those without
 * an _id.
 */
export type ListSectionsQuery = { listSections: Array<{ _id: string | null, name: string | null, random: boolean | null, list_count: number | null, list: Array<{ type: string | null, list_id: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null> | null };

/**
 * The selection both queries share, so a section has the same fields whether it comes alone or in
 * the list.
 */
export type HomeListSectionFragment = { _id: string | null, name: string | null, random: boolean | null, list_count: number | null, list: Array<{ type: string | null, list_id: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };

/**
 * The fragment uses $locale but cannot declare it, so the operation does. The PURE mark lets a
 * bundler drop the document when nothing imports it.
 */
export const DetailSectionDocument = /*#__PURE__*/ lazyDocument<DetailSectionQuery, DetailSectionQueryVariables>("query DetailSection($_id:ID!$locale:LocaleEnum){detailSection(id:$_id){...HomeListSection}}fragment HomeListSection on ListSection{_id name random list_count list{type list_id name name_es localizedName(locale:$locale){value locale isFallback}poster poster_path}}");
/**
 * Visibility and order are fixed in the query text: callers choose only inTop, platform and
 * locale, and rows follow the server's ORDER_ASC.
 */
export const ListSectionsDocument = /*#__PURE__*/ lazyDocument<ListSectionsQuery, ListSectionsQueryVariables>("query ListSections($inTop:Boolean$platform:String!$locale:LocaleEnum){listSections(filter:{visible:true inTop:$inTop platform:$platform}sort:ORDER_ASC){...HomeListSection}}fragment HomeListSection on ListSection{_id name random list_count list{type list_id name name_es localizedName(locale:$locale){value locale isFallback}poster poster_path}}");
/**
 * An operation that spreads this fragment must declare $locale itself, as the two above do.
 */
export const HomeListSectionFragmentDoc = /*#__PURE__*/ lazyDocument<HomeListSectionFragment, unknown>("fragment HomeListSection on ListSection{_id name random list_count list{type list_id name name_es localizedName(locale:$locale){value locale isFallback}poster poster_path}}");
