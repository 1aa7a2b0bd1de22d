/* global describe, test, expect, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundleModules, decodeLine, firstScreenChunks, laterPackagesInEntry, moduleCount, overBudget, packageOf, packageRoads } = require('./bundle-report');

describe('decodeLine', () => {
  // Fields are base64 VLQ deltas: column, source, then original line and column. In the second row
  // K is +5, C is +1 and U is +10, so the columns run 0, 5, 15 and the sources 0, 1, 1. In the
  // third, w+B carries three digits, 16 + 30·32 + 1·1024 = 2000, whose lowest bit is the sign,
  // giving +1000; the D after it is -1 and takes the source back to 0. A segment of one field has
  // no source and is reported as -1.
  test.each([
    ['one segment at the start', 'AAAA', [{ column: 0, source: 0 }]],
    ['columns and sources add up segment by segment', 'AAAA,KCAA,UAAA', [
      { column: 0, source: 0 },
      { column: 5, source: 1 },
      { column: 15, source: 1 },
    ]],
    ['a multi-digit offset (1000), then a step back in source', 'AAAA,w+BCAA,KDAA', [
      { column: 0, source: 0 },
      { column: 1000, source: 1 },
      { column: 1005, source: 0 },
    ]],
    ['a segment without a source', 'AAAA,K', [
      { column: 0, source: 0 },
      { column: 5, source: -1 },
    ]],
  ])('%s', (_name, mappings, expected) => {
    expect(decodeLine(mappings)).toEqual(expected);
  });

  test('later lines are ignored and segments come out in column order', () => {
    // U moves the column to 10 and V moves it back by 10, so the second segment written lands at
    // column 0 and must come out first. The sums are taken in written order, so sorting can only
    // follow the decoding. The AAAA after the semicolon belongs to the next line and adds nothing.
    expect(decodeLine('UAAA,VCAA;AAAA')).toEqual([
      { column: 0, source: 1 },
      { column: 10, source: 0 },
    ]);
  });
});

describe('overBudget', () => {
  const budget = { web: 4_000_000, android: 7_000_000 };

  test('a bundle over its budget is named with its size and the budget', () => {
    // One byte over is enough to fail. Both figures round to 4.00 MB, so only the exact byte
    // counts in the message show the difference.
    expect(overBudget({ web: 4_000_001, android: 6_000_000 }, budget)).toEqual([
      'web entry is 4000001 bytes (4.00 MB), over its budget of 4000000 bytes (4.00 MB)',
    ]);
  });

  test('the JavaScript before the first screen is held to a budget of its own', () => {
    // The web entry itself is within its budget here at 3,000,000 bytes, so the single message
    // shows that the two web figures are judged separately.
    expect(overBudget({ web: 3_000_000, firstScreen: 4_500_000, android: 6_000_000 }, { ...budget, firstScreen: 4_000_000 })).toEqual([
      'web JavaScript before the first screen is 4500000 bytes (4.50 MB), over its budget of 4000000 bytes (4.00 MB)',
    ]);
  });

  test('a bundle exactly at its budget passes', () => {
    // Both sizes equal their limits, so the comparison has to be strictly greater-than.
    expect(overBudget({ web: 4_000_000, android: 7_000_000 }, budget)).toEqual([]);
  });
});

// A scoped package keeps both parts of its name, and a package nested in another's node_modules
// counts toward the outer one. A path without node_modules is app code, while the [unmapped]
// marker passes through unchanged.
test.each([
  ['/x/node_modules/date-fns/format.js', 'date-fns'],
  ['/x/node_modules/@apollo/client/core/index.js', '@apollo/client'],
  ['/x/node_modules/a/node_modules/b/index.js', 'a'],
  ['/x/src/core/index.ts', '[app code]'],
  ['[unmapped]', '[unmapped]'],
])('%s counts toward %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

describe('firstScreenChunks', () => {
  // The shape of the route table in a minified web entry: each route's getter loads its module
  // through a dependency slot, and the dependency map names each module's chunk.
  const routeTable = (routes, paths) => {
    // Each getter calls the loader in slot 1 with the route's own slot, so slots 0 and 1 are taken
    // and the routes passed in must number theirs from 2.
    const getters = routes.map(([route, slot]) => `"${route}":{enumerable:!0,get:()=>r(d[1])(d[${slot}],d.paths)}`).join(',');
    // Module ids are the slot plus 700, so a slot and an id can't be confused: slot 4 holds module
    // 704, and the chunk is looked up under paths["704"].
    const slots = Object.fromEntries(routes.map(([, slot]) => [String(slot), 700 + slot]));
    const map = { 0: 1, ...slots, 1: 9, paths: Object.fromEntries(routes.map(([, slot]) => [String(700 + slot), paths[slot]])) };
    // JSON.stringify drops keys whose value is undefined, which is how a test makes a route with
    // no chunk in the table.
    return `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{${getters}})},8,${JSON.stringify(map)});`;
  };

  test('every layout and the screens on the way to the welcome screen, nothing else', () => {
    const code = routeTable(
      [
        ['./(auth)/_layout.tsx', 2],
        ['./(auth)/index.tsx', 3],
        ['./(auth)/login.tsx', 4],
        ['./(tabs)/_layout.tsx', 5],
        ['./(tabs)/index.tsx', 6],
        ['./_layout.tsx', 7],
        ['./index.tsx', 8],
        ['./user/[username]/_layout.tsx', 10],
      ],
      { 2: '/a.js', 3: '/b.js', 4: '/login.js', 5: '/c.js', 6: '/home.js', 7: '/d.js', 8: '/e.js', 10: '/f.js' },
    );
    // The login screen and the tabs index are left out although the layouts beside them count, and
    // the user layout counts although it isn't on the way to the welcome screen. Sorting keeps the
    // test free of the order in which chunks are found. The statement put before the table shows
    // that it needn't open the file.
    expect(firstScreenChunks(`var x=1;\n${code}`).sort()).toEqual(['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.js']);
  });

  test('an entry without route chunks (async routes off) adds none', () => {
    expect(firstScreenChunks('__d(function(g,r,i,a,m,e,d){},0,[1,2]);')).toEqual([]);
  });

  test('a route whose chunk is missing from the table is an error, not a smaller figure', () => {
    const code = routeTable([['./index.tsx', 2]], { 2: undefined });
    // A string given to toThrow matches any part of the message, so this holds whether or not the
    // route is named with its extension.
    expect(() => firstScreenChunks(code)).toThrow('No chunk for the route ./index');
  });
});

describe('moduleCount', () => {
  // An unminified Metro bundle: the module system, then one define per module, then the entry's run.
  const prelude = "(function (global) {\n  global[`${__METRO_GLOBAL_PREFIX__}__d`] = define;\n})(globalThis);\n";
  // The define call starts at the beginning of a line, while the bodies passed in below are
  // indented. That is what sets a real define apart from a nested call in the second case.
  const define = (id, body) => `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[]);\n`;

  test.each([
    ['one define, one module', prelude + define(0, '  module.exports = 1;') + '__r(0);\n', 1],
    ['a module quoting the define call, or calling it inside its code, is one module', prelude + define(0, '  const text = "__d(";\n  __d(x);') + define(1, '') + '__r(0);\n', 2],
    ['no defines: none', prelude, 0],
  ])('%s', (_name, code, count) => {
    expect(moduleCount(code)).toBe(count);
  });
});

describe('packageRoads', () => {
  // A web entry as Metro writes it, one module a line (a template text may break one), and its
  // source map: each line's first segment names the line's source, one source further each time.
  const lines = [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},1,[2,3]);',
    '__d(function(g,r,i,a,m,e,d){const t=`one',
    'two`;r(d[0])},2,[4]);',
    '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":9,"1":8,"paths":{"9":"/_expo/static/js/web/later-1.js"}});',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},4,[6]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},6,[7]);',
    '__d(function(g,r,i,a,m,e,d){},7,[]);',
    '__d(function(g,r,i,a,m,e,d){},8,[]);',
    '__r(0);',
    '//# sourceMappingURL=/entry.js.map',
  ];
  // In the order of the mapped lines, not of module ids: there is no module 5, so sources[5]
  // belongs to module 6 and sources[7] to module 8.
  const sources = [
    '/src/app/_layout.tsx',
    '/src/shell/index.ts',
    '/src/components/Button.tsx',
    '/src/shell/laterScreen.tsx',
    '/src/core/index.ts',
    '/node_modules/@apollo/client/index.js',
    '/node_modules/@apollo/client/core/ApolloClient.js',
    '/node_modules/@expo/metro-runtime/async-require.js',
  ];
  // Line 4 continues module 2 and maps nowhere.
  const map = { sources, mappings: 'AAAA;ACAA;ACAA;;ACAA;ACAA;ACAA;ACAA;ACAA' };
  // Shared by the tests below, which only read it; a case that needs other sources builds its own
  // bundle.
  const bundle = bundleModules(lines.join('\n'), map);

  test('reads each module, its source and its dependencies, dynamic ones included', () => {
    expect(bundle.roots).toEqual([0]);
    // The define of module 2 is split by a line break inside its template text, and its dependency
    // list stands on the second half, so the module has to be read across both lines.
    expect(bundle.modules.get(2)).toEqual({ source: '/src/components/Button.tsx', deps: [4] });
    // The object form yields its numbered slots in order, 9 then 8; its paths entry is not a
    // dependency. Module 9 is listed even though no define for it exists here.
    expect(bundle.modules.get(3)).toEqual({ source: '/src/shell/laterScreen.tsx', deps: [9, 8] });
  });

  test('names the app files on the shortest road to each package the entry holds, the one that pulled it in last', () => {
    // The road runs through modules 0, 1, 2, 4 and 6. Module 6 is the package itself and is left
    // off, so the last name is the app file that requires it. A package the entry doesn't hold
    // gets no key at all.
    expect(packageRoads(bundle, ['@apollo/client', 'react-native-notifier'])).toEqual({
      '@apollo/client': ['src/app/_layout.tsx', 'src/shell/index.ts', 'src/components/Button.tsx', 'src/core/index.ts'],
    });
  });

  test('a dependency of an object map counts; a module another chunk holds is not in the entry', () => {
    // Source 7 is that of module 8, which is reached only through slot 1 of module 3's object map,
    // by the road 0, 1, 3, 8.
    const inLater = bundleModules(lines.join('\n'), { ...map, sources: sources.map((s, i) => (i === 7 ? '/node_modules/@gorhom/bottom-sheet/index.js' : s)) });
    // Module 9 of the later chunk is not in this file; module 8 is, and counts.
    expect(Object.keys(packageRoads(inLater, ['@gorhom/bottom-sheet']))).toEqual(['@gorhom/bottom-sheet']);
    expect(packageRoads(bundle, ['@gorhom/bottom-sheet'])).toEqual({});
  });

  test('an index map, one section a module, names the same sources', () => {
    // Line 4 continues module 2; each section's map counts its sources from its own first.
    const at = [0, 1, 2, 4, 5, 6, 7, 8];
    const sections = at.map((line, k) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [sources[k]], mappings: 'AAAA' } }));
    expect(bundleModules(lines.join('\n'), { version: 3, sections })).toEqual(bundle);
  });
});

describe('laterPackagesInEntry', () => {
  // Set by exportWith and removed after each test. A test should call exportWith exactly once: a
  // second call would replace the path and leave the first directory behind.
  let root;
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The page loads the runtime, the modules the entry shares with the route chunks, then the
  // entry; only the entry runs a module. A shared module no script of the page requires is one a
  // route chunk does, and starts a road of its own.
  function exportWith(scripts) {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
    fs.mkdirSync(path.join(root, 'web/js'), { recursive: true });
    const tags = scripts.map(({ name }) => `<script src="/js/${name}" defer></script>`).join('');
    fs.writeFileSync(path.join(root, 'web/index.html'), `<html><head>${tags}</head></html>`);
    for (const { name, code, sources: named } of scripts) {
      fs.writeFileSync(path.join(root, 'web/js', name), code);
      const sections = named.map((source, line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [source], mappings: 'AAAA' } }));
      fs.writeFileSync(path.join(root, 'web/js', `${name}.map`), JSON.stringify({ version: 3, sections }));
    }
    return root;
  }

  test('names a package of the shared script, by the app file that pulled it in', () => {
    const given = exportWith([
      { name: 'runtime.js', code: '!(function(){})();\n//# sourceMappingURL=/js/runtime.js.map', sources: ['/node_modules/metro-runtime/require.js'] },
      {
        name: 'common.js',
        code: [
          '__d(function(g,r,i,a,m,e,d){r(d[0])},5,[6]);',
          '__d(function(g,r,i,a,m,e,d){},6,[]);',
          '__d(function(g,r,i,a,m,e,d){r(d[0])},7,[8]);',
          '__d(function(g,r,i,a,m,e,d){},8,[]);',
          '//# sourceMappingURL=/js/common.js.map',
        ].join('\n'),
        sources: ['/src/core/index.ts', '/node_modules/@apollo/client/index.js', '/src/features/feed/index.ts', '/node_modules/graphql/index.js'],
      },
      {
        name: 'entry.js',
        code: ['__d(function(g,r,i,a,m,e,d){r(d[0])},0,[5]);', '__r(0);', '//# sourceMappingURL=/js/entry.js.map'].join('\n'),
        sources: ['/src/app/_layout.tsx'],
      },
    ]);
    // Module 0 in the entry requires 5 in the shared script, which requires 6, so the first road
    // crosses scripts and has two app files. Nothing on the page requires module 7, so the road to
    // graphql starts there and is one file long; the semicolon straight after the name checks that
    // no road in brackets is printed for it.
    expect(laterPackagesInEntry(given, ['@apollo/client', 'graphql']).sort()).toEqual([
      expect.stringMatching(/^@apollo\/client is in the web entry, pulled in by src\/core\/index\.ts \(src\/app\/_layout\.tsx → src\/core\/index\.ts\)/),
      expect.stringMatching(/^graphql is in the web entry, pulled in by src\/features\/feed\/index\.ts;/),
    ]);
  });
});
