/* eslint-disable @typescript-eslint/no-require-imports -- every test loads a fresh process after jest.resetModules */
import type { BrandConfig, BrandLocales } from '@/core';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outside
 * variables only when their names begin with `mock`, so this prefix has to stay.
 */
const mockGetLocales = jest.fn();
// The inner arrow reads `mockGetLocales` at call time, not when the factory runs, and lets a test
// change the device's answer after the engine has loaded.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

// Puts back the `Intl` spy that one test installs, so its pt-PT answer cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

// The first load of the module graph transforms it, which on a cold cache takes far longer than
// any test: done once with the file, so each test's fresh registry only evaluates it again.
jest.isolateModules(() => {
  // The engine resolves its first locale while its module loads, so the device answer must be set
  // before the require.
  mockGetLocales.mockReturnValue([{ languageTag: 'es-ES' }]);
  require('./engine');
});

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the store time to
 * restore its configuration from the mocked storage.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only the language settings matter here. Values passed in override the defaults, which describe a
 * non-master brand with no list and no default language.
 */
function brand(locales: Partial<BrandLocales>): BrandConfig {
  return {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version: null,
    branding: null,
    features: null,
    locales: { isMaster: false, pageLocales: null, defaultLocale: null, ...locales },
    push: null,
    updateUrl: null,
  };
}

/** A fresh process: the brand configuration kept on the device, then the engine's first load. */
function start({ stored = null as BrandConfig | null, device = 'pt-BR' } = {}) {
  // Comes first: the requires below must get new instances, or the engine's stored choice, settled
  // flag and loaded languages would carry over from the previous test.
  jest.resetModules();
  mockGetLocales.mockReturnValue([{ languageTag: device }]);
  const storage = require('@react-native-async-storage/async-storage');
  if (stored) {
    // Seeded before the engine is required, because the engine imports the brand store and the
    // store must find this entry when it restores.
    storage.__INTERNAL_MOCK_STORAGE__['brand-config-storage'] = JSON.stringify({
      state: { config: stored, fetchedAt: 1 },
      version: 0,
    });
  }
  const engine: typeof import('./engine') = require('./engine');
  // Required after the engine from the same registry, so this is the very store the engine
  // subscribed to and `setCache` reaches it.
  const { useBrandConfigStore }: typeof import('@/core') = require('@/core');
  const languages: string[] = [];
  // Attached after the engine's set-up, so the starting Spanish is not recorded; the list holds
  // later changes only.
  engine.i18n.on('languageChanged', (language: string) => languages.push(language));
  return { ...engine, useBrandConfigStore, languages };
}

test('starts at once in Spanish, with texts ready, and follows the brand once it is restored', async () => {
  // No await before the first checks: they prove that set-up is synchronous. The brand is still
  // null at that moment, which enables just es, so the pt-BR device cannot win yet.
  const { i18n } = start({ stored: brand({ isMaster: true }), device: 'pt-BR' });
  expect(i18n.isInitialized).toBe(true);
  expect(i18n.language).toBe('es');
  expect(i18n.t('actions.cancel')).toBe('Cancelar');
  await settle();
  expect(i18n.language).toBe('pt');
  expect(i18n.t('actions.cancel', { ns: 'Common' })).toBe('Cancelar');
  // "Cancelar" is the same word in Spanish and Portuguese, so this text is the one that proves the
  // Portuguese bundle is in use.
  expect(i18n.t('codes.NOT_FOUND', { ns: 'Errors' })).toBe('Não encontrado');
});

describe('texts of one language at a time', () => {
  test('only the language in use has its texts in the engine; a switch to another brings its texts', async () => {
    const { i18n } = start({ device: 'pt-BR' });
    expect(i18n.language).toBe('es');
    expect(['pt', 'en'].filter((language) => i18n.hasResourceBundle(language, 'Common'))).toEqual([]);

    // Called on i18next directly, which skips the brand's check of enabled languages; the
    // `languageChanging` listener still adds the English texts before the change resolves.
    await i18n.changeLanguage('en');
    expect(i18n.t('actions.cancel')).toBe('Cancel');
    expect(i18n.t('codes.NOT_FOUND', { ns: 'Errors' })).toBe('Not found');
    expect(i18n.hasResourceBundle('pt', 'Common')).toBe(false);
  });

  test('the language the stored configuration gives at start is the one loaded, without the third', async () => {
    const { i18n } = start({ stored: brand({ isMaster: true }), device: 'pt-BR' });
    await settle();
    expect(i18n.language).toBe('pt');
    expect(i18n.t('codes.NOT_FOUND', { ns: 'Errors' })).toBe('Não encontrado');
    // The engine goes from es to pt, so English is never asked for even though the master brand
    // enables it.
    expect(i18n.hasResourceBundle('en', 'Common')).toBe(false);
  });

  test('a text added at run time survives the later load of its language', async () => {
    const { i18n } = start({ stored: brand({ isMaster: true }), device: 'en-US' });
    await settle();
    // This creates a `pt` bundle holding a single key before Portuguese is loaded. The engine
    // decides by its own set of loaded languages, not by whether a bundle exists, so the later
    // switch still merges in the rest.
    i18n.addResource('pt', 'Common', 'onlyHere', 'Só aqui');
    await i18n.changeLanguage('pt');
    expect(i18n.t('onlyHere')).toBe('Só aqui');
    expect(i18n.t('actions.cancel')).toBe('Cancelar');
  });
});

test('without a brand configuration the interface stays Spanish', async () => {
  const { i18n, setStoredLocaleChoice } = start({ device: 'pt-BR' });
  await settle();
  // Without a configuration the enabled list is just es, so neither the choice en nor the device's
  // pt qualifies.
  setStoredLocaleChoice('en');
  expect(i18n.language).toBe('es');
});

test('a choice the brand does not enable takes effect when a new configuration enables it', async () => {
  const { i18n, setStoredLocaleChoice, useBrandConfigStore } = start({
    stored: brand({ pageLocales: ['es', 'pt'] }),
    device: 'pt-BR',
  });
  await settle();
  setStoredLocaleChoice('en');
  // With es and pt enabled, the stored en is passed over and the device's pt-BR gives pt; the
  // engine still keeps en as the choice.
  expect(i18n.language).toBe('pt');
  // The store notifies its subscribers synchronously, so the kept en wins at once, with no new
  // call to `setStoredLocaleChoice`.
  useBrandConfigStore.getState().setCache({ config: brand({ pageLocales: ['en', 'pt'] }), fetchedAt: 2 });
  expect(i18n.language).toBe('en');
});

test('a brand update that keeps the language fires no language change', async () => {
  const { useBrandConfigStore, languages } = start({ stored: brand({ isMaster: true }), device: 'en-US' });
  await settle();
  expect(languages).toEqual(['en']);
  // The new configuration resolves to en again, and `applyLocale` does nothing when the language
  // is already active.
  useBrandConfigStore.getState().setCache({ config: brand({ pageLocales: ['en'] }), fetchedAt: 2 });
  expect(languages).toEqual(['en']);
});

// Each row carries a function rather than a value, because the device must work during start and
// fail only afterwards.
test.each([
  ['the device service fails', () => mockGetLocales.mockImplementation(() => { throw new Error('no module'); })],
  ['the device lists no language', () => mockGetLocales.mockReturnValue([])],
])("the formatter's locale stands in when %s", async (_, breakDevice) => {
  const { i18n, setStoredLocaleChoice } = start({ stored: brand({ isMaster: true }), device: 'en-US' });
  await settle();
  expect(i18n.language).toBe('en');
  // The inner `resolvedOptions()` call runs while the spy has no replacement yet, so it still
  // reaches the real method and supplies the remaining fields.
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ ...new Intl.DateTimeFormat('pt-PT').resolvedOptions(), locale: 'pt-PT' });
  breakDevice();
  // Null clears the choice and makes the engine resolve again. The device is read anew on each
  // resolution, so the failure shows now and pt-PT gives pt.
  setStoredLocaleChoice(null);
  expect(i18n.language).toBe('pt');
});

test('a key missing from the active language comes from Spanish, and values are inserted as they are', async () => {
  const { i18n } = start({ stored: brand({ isMaster: true }), device: 'en-US' });
  await settle();
  // Added to Spanish only, so English has to fall through to the fallback language to find it.
  i18n.addResource('es', 'Common', 'onlyInSpanish', 'Solo en español');
  expect(i18n.t('onlyInSpanish')).toBe('Solo en español');
  // i18next would by default escape the angle brackets for HTML; `escapeValue: false` leaves them
  // as typed.
  expect(i18n.t('validation.minLength', { ns: 'Errors', min: '<8>' })).toBe('Must be at least <8> characters');
});

test('the settled signal reaches every listener once, even one removed during the call', () => {
  const { markLocalePreferencesSettled, onLocalePreferencesSettled, areLocalePreferencesSettled } = start();
  const calls: string[] = [];
  // A placeholder, since the first listener refers to the second one's removal before that
  // listener is registered.
  let removeSecond = () => {};
  const removeFirst = onLocalePreferencesSettled(() => {
    calls.push('first');
    removeFirst();
    removeSecond();
  });
  removeSecond = onLocalePreferencesSettled(() => calls.push('second'));
  // The returned removal is called on the spot, so this listener is gone before the signal and
  // "gone" must not appear.
  onLocalePreferencesSettled(() => calls.push('gone')).call(null);

  expect(areLocalePreferencesSettled()).toBe(false);
  markLocalePreferencesSettled();
  // The second call returns early on the settled flag, so no listener runs twice.
  markLocalePreferencesSettled();
  // "second" is present although the first listener removed it, because the loop walks a copy
  // taken before any listener ran.
  expect(calls).toEqual(['first', 'second']);
  expect(areLocalePreferencesSettled()).toBe(true);
});
