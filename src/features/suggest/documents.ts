import type { MediaType } from '@/core';
import { CreateSugestionDocument } from './documents.generated';

/** What a suggestion carries; the API's names keep their single "g". */
export interface SuggestionInput {
  name: string;
  name_es: string;
  type_serie: MediaType;
  platform: string;
}

export interface CreatedSuggestion {
  _id?: string | null;
  name?: string | null;
  name_es?: string | null;
  langs?: (string | null)[] | null;
  sugestions?: number | null;
  platform?: string | null;
  type_serie?: MediaType | null;
  isUpload?: boolean | null;
}

export const CREATE_SUGGESTION = CreateSugestionDocument;
