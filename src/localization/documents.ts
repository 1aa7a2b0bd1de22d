import { SaveUiLocaleDocument } from './documents.generated';

/** Writes the interface language to the signed-in account. */
export const SAVE_UI_LOCALE = SaveUiLocaleDocument;
