/* global describe, test, expect */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Requiring the script neither checks nor writes anything, as that part runs only under
 * `require.main === module`.
 */
const { OUTPUT, expected, exportedNames, render, routeScreens, screenSources } = require('./later-screens');

// Compares the whole text, as `--check` does, so a change in import order or blank lines fails
// just like a missing screen.
test('the later chunk holds the screens the routes name, no other (run node scripts/later-screens.js when this fails)', () => {
  expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(expected());
});

describe('routeScreens', () => {
  test('each name a route draws, once, whatever else the file holds', () => {
    // 'HomeScreen' is drawn by two routes but comes out once. The import in a.tsx has no call
    // after the name, and d.tsx exports its screen without `laterScreen`, so neither adds a name.
    const routes = {
      'a.tsx': "import { laterScreen } from '@/shell';\nexport default laterScreen('HomeScreen');",
      'b.tsx': "export default laterScreen('AboutScreen');",
      'c.tsx': "export default laterScreen('HomeScreen');",
      'd.tsx': "export { WelcomeScreen as default } from '@/features/accounts/start';",
    };
    expect(routeScreens(routes)).toEqual(['AboutScreen', 'HomeScreen']);
  });
});

describe('exportedNames', () => {
  // A feature's index as they are written: named re-exports, renames, types and `export *`.
  const files = {
    '/f/index.ts': "export { LoginScreen, type LoginProps } from './LoginScreen';\nexport { Old as NewScreen } from './old';\nexport * from './dorama';",
    '/f/dorama/index.ts': "export * from './DoramaDetailScreen';\nexport type { Dorama } from './types';",
    '/f/dorama/DoramaDetailScreen.tsx': 'export function DoramaDetailScreen() {}\nexport const DORAMA_TABS = [];',
  };
  const read = (file) => files[file];
  // Decides which candidate a relative import resolves to: './dorama' is tried as /f/dorama.ts,
  // then /f/dorama.tsx, and found as /f/dorama/index.ts.
  const exists = (file) => file in files;

  test('values by name, under their exported names, through every export *; no types', () => {
    // 'Old' appears only under its new name, and `DORAMA_TABS` stays although it is no screen,
    // since nothing here filters by kind. `LoginProps` falls to its 'type ' prefix, `Dorama`
    // because the brace does not follow `export` directly.
    expect([...exportedNames('/f/index.ts', read, exists)].sort()).toEqual(['DORAMA_TABS', 'DoramaDetailScreen', 'LoginScreen', 'NewScreen']);
  });
});

describe('screenSources', () => {
  const features = { accounts: new Set(['LoginScreen']), users: new Set(['AboutScreen', 'LoginScreen2']) };

  test('a feature screen comes from its feature, a shell layout from its own module', () => {
    // 'TopBar' is a shell file that no route names, so it must not appear in the result.
    expect(screenSources(['AboutScreen', 'TabLayout'], { features, shellFiles: ['TabLayout', 'TopBar'] })).toEqual({
      AboutScreen: '@/features/users',
      TabLayout: './TabLayout',
    });
  });

  test.each([
    ['a name nobody exports', 'NoSuchScreen', { features, shellFiles: [] }, "laterScreen('NoSuchScreen'): no feature's index exports a NoSuchScreen"],
    ['a name two places export', 'LoginScreen', { features: { ...features, lists: new Set(['LoginScreen']) }, shellFiles: [] }, 'is exported by @/features/accounts and @/features/lists'],
  ])('%s is an error naming it', (_case, name, owners, message) => {
    // `toThrow` with a string looks for a part of the message, so the table holds only the part
    // that names the screen or its owners.
    expect(() => screenSources([name], owners)).toThrow(message);
  });
});

test('render imports each module once, the shell last, and lists every screen', () => {
  // The input is out of order on purpose: the shell module comes first, and the two screens of one
  // feature are apart.
  const text = render({ TabLayout: './TabLayout', HomeScreen: '@/features/home', AboutScreen: '@/features/users', HomeSectionScreen: '@/features/home' });
  // The header's wording is not pinned, since comment lines are dropped. The last empty string is
  // the newline that ends the file.
  expect(text.split('\n').filter((line) => !line.startsWith('//'))).toEqual([
    "import { HomeScreen, HomeSectionScreen } from '@/features/home';",
    "import { AboutScreen } from '@/features/users';",
    '',
    "import { TabLayout } from './TabLayout';",
    '',
    'export const screens = {',
    '  AboutScreen,',
    '  HomeScreen,',
    '  HomeSectionScreen,',
    '  TabLayout,',
    '};',
    '',
  ]);
  expect(path.basename(OUTPUT)).toBe('laterScreens.ts');
});
