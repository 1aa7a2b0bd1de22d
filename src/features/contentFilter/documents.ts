import { UpdateContentFilterDocument } from './documents.generated';

/** Writes the account's whole list of excluded label slugs. */
export const UPDATE_CONTENT_FILTER = UpdateContentFilterDocument;
