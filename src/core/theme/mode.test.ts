/*
 * Checks the two pure decisions behind theming: which mode is in effect, and what a save of the
 * settings changes. Both are table tests in which a row names only the inputs that matter and the
 * rest come from a shared base, so changing a base value changes the meaning of many rows.
 */
import { resolveThemeMode, themeOnSave, type ThemeModeInputs } from './mode';

/**
 * A neutral start that resolves to dark: runtime theme on, nothing from the brand and no user
 * choice.
 */
const base: ThemeModeInputs = {
  runtimeTheme: true,
  policy: undefined,
  defaultMode: undefined,
  themeMode: 'dark',
  hasChoice: false,
  systemScheme: 'dark',
};

describe('resolveThemeMode', () => {
  // Rows go from runtime theme off, where only the user's mode and the device count, to on, where
  // the brand takes part. Matching is exact: 'Light' is not 'light' and so gives dark, and
  // 'Forced' is not 'forced' and so leaves the user's choice standing. A stored light mode with
  // `hasChoice` false still gives dark, because an absent brand default counts as dark.
  test.each<[string, Partial<ThemeModeInputs>, 'dark' | 'light']>([
    ['runtime off, nothing chosen: dark', { runtimeTheme: false }, 'dark'],
    ['runtime off: the user mode, brand ignored', { runtimeTheme: false, themeMode: 'light', policy: 'forced', defaultMode: 'dark' }, 'light'],
    ['runtime off: brand default light ignored', { runtimeTheme: false, defaultMode: 'light' }, 'dark'],
    ['runtime off, "system" on a light device', { runtimeTheme: false, themeMode: 'system', systemScheme: 'light' }, 'light'],
    ['runtime on, no brand, no choice: dark', {}, 'dark'],
    ['brand default light, no choice: light', { defaultMode: 'light' }, 'light'],
    ['brand default in other letter case counts as dark', { defaultMode: 'Light' }, 'dark'],
    ['no choice: the brand default wins over the stored mode', { themeMode: 'light', hasChoice: false }, 'dark'],
    ['a choice wins over the brand default', { themeMode: 'light', hasChoice: true, defaultMode: 'dark' }, 'light'],
    ['forced policy wins over a choice', { policy: 'forced', themeMode: 'light', hasChoice: true }, 'dark'],
    ['forced policy with a light default', { policy: 'forced', defaultMode: 'light', themeMode: 'dark', hasChoice: true }, 'light'],
    ['another policy leaves the choice', { policy: 'Forced', themeMode: 'light', hasChoice: true }, 'light'],
    ['"system" on a light device', { themeMode: 'system', hasChoice: true, systemScheme: 'light' }, 'light'],
    ['"system" on a dark device', { themeMode: 'system', hasChoice: true, systemScheme: 'dark', defaultMode: 'light' }, 'dark'],
    ['"system" with no scheme reported', { themeMode: 'system', hasChoice: true, systemScheme: null }, 'dark'],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveThemeMode({ ...base, ...inputs })).toBe(expected);
  });
});

describe('themeOnSave', () => {
  // The themes already held before the save. Rows that change nothing must return both as DARK
  // even where the form or picker says LIGHT.
  const kept = { localTheme: 'DARK', accountTheme: 'DARK' } as const;

  // A `mode` of null means no mode is to be applied. With the runtime theme on, a hidden picker
  // counts as nothing picked, even if it still holds LIGHT.
  test.each([
    [
      'runtime on, picker shown: the picked theme',
      { runtimeTheme: true, selectable: true, pickedTheme: 'LIGHT', formTheme: 'DARK' },
      { mode: 'light', localTheme: 'LIGHT', accountTheme: 'LIGHT' },
    ],
    [
      'runtime on, picker hidden: nothing changes',
      { runtimeTheme: true, selectable: false, pickedTheme: 'LIGHT', formTheme: 'LIGHT' },
      { mode: null, localTheme: 'DARK', accountTheme: 'DARK' },
    ],
    [
      'runtime on, nothing picked: nothing changes',
      { runtimeTheme: true, selectable: true, pickedTheme: null, formTheme: 'LIGHT' },
      { mode: null, localTheme: 'DARK', accountTheme: 'DARK' },
    ],
    [
      'runtime off: the form theme, the picker ignored',
      { runtimeTheme: false, selectable: false, pickedTheme: 'DARK', formTheme: 'LIGHT' },
      { mode: 'light', localTheme: 'LIGHT', accountTheme: 'LIGHT' },
    ],
    [
      'runtime off, form dark',
      { runtimeTheme: false, selectable: true, pickedTheme: 'LIGHT', formTheme: 'DARK' },
      { mode: 'dark', localTheme: 'DARK', accountTheme: 'DARK' },
    ],
  ] as const)('%s', (_name, inputs, expected) => {
    expect(themeOnSave({ ...kept, ...inputs })).toEqual(expected);
  });
});
