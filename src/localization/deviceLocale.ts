type LocalizationModule = typeof import('expo-localization');

let localization: LocalizationModule | null | undefined;

// Loaded on first use so that a build without the native module still starts, on the formatter's
// default locale.
function loadLocalization(): LocalizationModule | null {
  if (localization === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a failed load must not stop start-up
      localization = require('expo-localization') as LocalizationModule;
    } catch {
      localization = null;
    }
  }
  return localization;
}

/**
 * The device's first preferred language tag, read afresh each time; the platform formatter's
 * default locale when the device service is missing or lists nothing; else null.
 */
export function deviceLanguageTag(): string | null {
  try {
    const tag = loadLocalization()?.getLocales()[0]?.languageTag;
    if (typeof tag === 'string' && tag !== '') return tag;
  } catch {
    // Fall through to the formatter's locale.
  }
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
}
