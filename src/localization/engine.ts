import i18n, { changeLanguage, use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useBrandConfigStore } from '@/core/brand';

import { deviceLanguageTag } from './deviceLocale';
import { FALLBACK_LOCALE, parseUiLocale, resolveActiveLocale, UI_LOCALES, type UiLocale } from './locales';
import { I18N_NAMESPACES, languageTexts } from './resources';

export const DEFAULT_NAMESPACE = 'Common';

// The last locale the preferences engine adopted; checked only during resolution.
let storedChoice: unknown = null;
let settled = false;
const settleListeners = new Set<() => void>();

/** The language that the stored choice, the device and the brand's enabled languages give now. */
export function resolveCurrentLocale(): UiLocale {
  return resolveActiveLocale({
    brand: useBrandConfigStore.getState().config,
    stored: storedChoice,
    deviceLanguageTag: deviceLanguageTag(),
  });
}

/** Switches the engine only on a real change, so views redraw only when the language moves. */
export function applyLocale(locale: UiLocale): void {
  if (i18n.language !== locale) void changeLanguage(locale);
}

/** Hand-over point of the preferences engine: keep the choice, then resolve again. */
export function setStoredLocaleChoice(locale: unknown): void {
  storedChoice = locale;
  applyLocale(resolveCurrentLocale());
}

/** The stored choice has been read (whatever the outcome); runs once per process. */
export function markLocalePreferencesSettled(): void {
  if (settled) return;
  settled = true;
  // A copy, so a listener that removes itself during the call does no harm.
  const listeners = [...settleListeners];
  settleListeners.clear();
  for (const listener of listeners) listener();
}

export function areLocalePreferencesSettled(): boolean {
  return settled;
}

/** Registers a one-time callback for the settled signal; returns its removal. */
export function onLocalePreferencesSettled(listener: () => void): () => void {
  settleListeners.add(listener);
  return () => {
    settleListeners.delete(listener);
  };
}

// Only the language in use is set up; another one's texts are added the moment a change to it
// begins, before the change resolves (they ship in the app, so this works offline).
const loadedLanguages = new Set<UiLocale>();

function addTexts(language: string): void {
  const locale = parseUiLocale(language);
  if (!locale || loadedLanguages.has(locale)) return;
  loadedLanguages.add(locale);
  const texts = languageTexts(locale);
  // Without overwriting: a text added at run time stays.
  for (const ns of I18N_NAMESPACES) i18n.addResourceBundle(locale, ns, texts[ns], true, false);
}

i18n.on('languageChanging', addTexts);

// Synchronous set-up: the texts are bundled, so they are usable as soon as this returns and the
// first frame is drawn in a real language.
const initialLocale = resolveCurrentLocale();
loadedLanguages.add(initialLocale);
void addPlugin(initReactI18next).init({
  resources: { [initialLocale]: languageTexts(initialLocale) },
  lng: initialLocale,
  fallbackLng: FALLBACK_LOCALE,
  supportedLngs: [...UI_LOCALES],
  ns: [...I18N_NAMESPACES],
  defaultNS: DEFAULT_NAMESPACE,
  interpolation: { escapeValue: false },
  initAsync: false,
});

// Every restore and fetch of the brand configuration may enable or disable languages.
useBrandConfigStore.subscribe(() => applyLocale(resolveCurrentLocale()));

export { i18n };
