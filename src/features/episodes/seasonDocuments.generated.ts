/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FilterSeasonInput = {
  commingSoon?: boolean | null | undefined;
  emision?: boolean | null | undefined;
  newSeasons?: boolean | null | undefined;
  pause?: boolean | null | undefined;
  serie_id?: string | number | null | undefined;
  uploading?: boolean | null | undefined;
};

export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

export type SortSeason =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SeasonQueryVariables = Exact<{
  season_id: string | number;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type SeasonQuery = { detailSeason: { name: string | null, name_es: string | null, serie_name: string | null, serie_name_es: string | null, _id: string, slug: string | null, poster: string | null, poster_path: string | null, serie_id: string | null, emision: boolean | null, emision_days: Array<string | null> | null, commingSoon: boolean | null, notShowDate: boolean | null, pause: boolean | null, air_date: string | null, uploading: boolean | null, season_number: number | null, date_string: string | null, trailer: string | null, number_of_episodes: number | null, number_of_episodes_online: number | null, status: Types.SeasonStatus | null, overview: string | null, serie_poster: string | null, serie_poster_path: string | null, isTVShow: boolean | null, subtitles_available: Array<string | null> | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, localizedOverview: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null, subbers: Array<{ nickname: string | null } | null> | null, langs: Array<{ _id: string | null, name: string | null, code_quor: string | null, flag: string | null } | null> | null } | null };

export type ListSeasonsQueryVariables = Exact<{
  filter?: Types.FilterSeasonInput | null | undefined;
  sort?: Types.SortSeason | null | undefined;
  limit?: number | null | undefined;
  locale?: Types.LocaleEnum | null | undefined;
}>;


export type ListSeasonsQuery = { listSeasons: Array<{ name: string | null, name_es: string | null, serie_name: string | null, serie_name_es: string | null, _id: string, poster: string | null, poster_path: string | null, serie_id: string | null, season_number: number | null, emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: Types.SeasonStatus | null, number_of_episodes_online: number | null, localizedSerieName: { value: string | null, locale: Types.LocaleEnum | null, isFallback: boolean | null } | null } | null> | null };


export const SeasonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Season"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"season_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LocaleEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailSeason"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"season_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"serie_name"}},{"kind":"Field","name":{"kind":"Name","value":"serie_name_es"}},{"kind":"Field","name":{"kind":"Name","value":"localizedSerieName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"isFallback"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"emision_days"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"air_date"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"localizedOverview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"isFallback"}}]}},{"kind":"Field","name":{"kind":"Name","value":"serie_poster"}},{"kind":"Field","name":{"kind":"Name","value":"serie_poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"subbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_quor"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}}]}}]}}]} as unknown as DocumentNode<SeasonQuery, SeasonQueryVariables>;
export const ListSeasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListSeasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterSeasonInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortSeason"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LocaleEnum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"serie_name"}},{"kind":"Field","name":{"kind":"Name","value":"serie_name_es"}},{"kind":"Field","name":{"kind":"Name","value":"localizedSerieName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"isFallback"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]} as unknown as DocumentNode<ListSeasonsQuery, ListSeasonsQueryVariables>;