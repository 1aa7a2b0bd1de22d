import { useSyncExternalStore } from 'react';

import { i18n } from './engine';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

function currentLanguage(): string {
  return typeof i18n.language === 'string' ? i18n.language : '';
}

/** The translation engine's current language; the view redraws when it changes. */
export function useInterfaceLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
