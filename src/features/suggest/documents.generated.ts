/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Both names may be missing or null here; the rule that one must be filled in is kept by the
 * form's schema, not by this type.
 */
export type CreateSugestionInput = {
  name?: string | null | undefined;
  name_es?: string | null | undefined;
  platform: string;
  type_serie: MediaType;
};

/**
 * Wider than the form's choice, which offers just DORAMA, TVSHOW and MOVIE.
 */
export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type CreateSugestionMutationVariables = Exact<{
  input: Types.CreateSugestionInput;
}>;


/**
 * The entry itself can be null, and so can its fields apart from _id and even single items of
 * langs, so readers must check before use.
 */
export type CreateSugestionMutation = { createSugestion: { _id: string, name: string | null, name_es: string | null, langs: Array<string | null> | null, sugestions: number | null, platform: string | null, type_serie: Types.MediaType | null, isUpload: boolean | null } | null };

export const CreateSugestionDocument = /*#__PURE__*/ lazyDocument<CreateSugestionMutation, CreateSugestionMutationVariables>("mutation CreateSugestion($input:CreateSugestionInput!){createSugestion(input:$input){_id name name_es langs sugestions platform type_serie isUpload}}");
