import type { MediaType } from '@/core';
import { CreateSugestionDocument, type CreateSugestionMutation } from './documents.generated';

/** What a suggestion carries; the API's names keep their single "g". */
export interface SuggestionInput {
  name: string;
  name_es: string;
  type_serie: MediaType;
  platform: string;
}

export type CreatedSuggestion = NonNullable<CreateSugestionMutation['createSugestion']>;

export const CREATE_SUGGESTION = CreateSugestionDocument;
