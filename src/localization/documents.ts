import { parsedDocument } from '@/core';

import { SaveUiLocaleDocument } from './documents.generated';

/** Writes the interface language to the signed-in account. */
export const SAVE_UI_LOCALE = parsedDocument(SaveUiLocaleDocument);
