import { type TypedDocumentNode } from '@apollo/client';
import { UpdateContentFilterDocument } from './documents.generated';

export interface ContentFilterAnswer {
  excluded_label_slugs?: string[] | null;
  prompted?: boolean | null;
}

export interface UpdateContentFilterData {
  updateContentFilter?: { _id?: string | null; content_filter?: ContentFilterAnswer | null } | null;
}

export interface UpdateContentFilterVariables {
  input: { excluded_label_slugs: string[]; prompted: boolean };
}

/** Writes the account's whole list of excluded label slugs. */
export const UPDATE_CONTENT_FILTER: TypedDocumentNode<UpdateContentFilterData, UpdateContentFilterVariables> = UpdateContentFilterDocument as never;
