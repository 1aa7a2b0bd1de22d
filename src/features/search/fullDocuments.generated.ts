/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FilterDoramasInput = {
  bylanguages?: Array<string | null | undefined> | null | undefined;
  bysubtitles?: Array<string | null | undefined> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string | null | undefined> | null | undefined;
  emision?: boolean | null | undefined;
  finished?: boolean | null | undefined;
  genreIds?: Array<string | null | undefined> | null | undefined;
  isTVShow?: boolean | null | undefined;
  labelIds?: Array<string | null | undefined> | null | undefined;
  networkIds?: Array<string | null | undefined> | null | undefined;
  pause?: boolean | null | undefined;
  uploading?: boolean | null | undefined;
  years?: Array<string | null | undefined> | null | undefined;
};

export type FilterMoviesInput = {
  bylanguages?: Array<string | null | undefined> | null | undefined;
  bysubtitles?: Array<string | null | undefined> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string | null | undefined> | null | undefined;
  genreIds?: Array<string | null | undefined> | null | undefined;
  labelIds?: Array<string | null | undefined> | null | undefined;
  networkIds?: Array<string | null | undefined> | null | undefined;
  years?: Array<string | null | undefined> | null | undefined;
};

export type FilterPersonInput = {
  isPopular?: boolean | null | undefined;
  platform?: string | null | undefined;
};

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

export type SortDorama =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortMovie =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortPerson =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SearchFullDoramasQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterDoramasInput | null | undefined;
  sort?: Types.SortDorama | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type SearchFullDoramasQuery = { searchFullDoramas: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster_path: string | null, first_air_date: string | null, country: string | null, isTVShow: boolean | null, isFinish: boolean | null, premiere: unknown, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, seasons: Array<{ _id: string | null, emision: boolean | null, uploading: boolean | null, pause: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null } | null> | null } | null> | null } | null };

export type SearchFullMoviesQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterMoviesInput | null | undefined;
  sort?: Types.SortMovie | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type SearchFullMoviesQuery = { searchFullMovies: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, poster_path: string | null, release_date: string | null, commingSoon: boolean | null, status: Types.MovieStatus | null, notShowDate: boolean | null, localizedName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null } | null };

export type SearchFullPeopleQueryVariables = Exact<{
  input: string;
  filter?: Types.FilterPersonInput | null | undefined;
  sort?: Types.SortPerson | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  fuzzy?: boolean | null | undefined;
}>;


export type SearchFullPeopleQuery = { searchFullPeople: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, slug: string | null, name: string | null, profile_path: string | null, popularity: unknown } | null> | null } | null };

export type SearchPageInfoFragment = { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null };

export const SearchPageInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SearchPageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]} as unknown as DocumentNode<SearchPageInfoFragment, unknown>;
export const SearchFullDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchFullDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterDoramasInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortDorama"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LocaleEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchFullDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"fuzzy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SearchPageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"localizedName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"isFallback"}}]}},{"kind":"Field","name":{"kind":"Name","value":"original_name"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"first_air_date"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"isFinish"}},{"kind":"Field","name":{"kind":"Name","value":"premiere"}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SearchPageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]} as unknown as DocumentNode<SearchFullDoramasQuery, SearchFullDoramasQueryVariables>;
export const SearchFullMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchFullMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterMoviesInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortMovie"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LocaleEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchFullMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"fuzzy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SearchPageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"localizedName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"isFallback"}}]}},{"kind":"Field","name":{"kind":"Name","value":"original_name"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"release_date"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SearchPageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]} as unknown as DocumentNode<SearchFullMoviesQuery, SearchFullMoviesQueryVariables>;
export const SearchFullPeopleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchFullPeople"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterPersonInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortPerson"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchFullPeople"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"fuzzy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fuzzy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SearchPageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SearchPageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]} as unknown as DocumentNode<SearchFullPeopleQuery, SearchFullPeopleQueryVariables>;