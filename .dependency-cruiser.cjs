// Layers import only downward, and a folder is entered through its index:
//   platform → core → localization → components → features/* → shell → app
// `npm run lint` runs this; each violation is printed with its rule's name and the importing and
// the imported file (`npx depcruise src --config .dependency-cruiser.cjs --output-type err-long`
// adds the rule's comment, which says what to do instead).

const LAYERS = ['platform', 'core', 'localization', 'components', 'features', 'shell', 'app'];

const TEST = '\\.test\\.tsx?$';
const TEST_HELPER = '/test[A-Z][^/]*\\.tsx?$';
const CORE_TEST_SERVERS = '^src/core/graphql/testServers\\.ts$';
// The toasts' hosts bring the banner library, which showToast and the first screen do without.
const CORE_TOAST_HOST = '^src/core/toast/host\\.tsx$';
// Each folder of the core is a door of its own as well: the core's index brings eighteen of them.
const CORE_FOLDER_DOOR = '^src/core/[^/]+/index\\.tsx?$';
// The kit's heavy members (sheets, list rows, pickers, animated placeholders) sit in folders with
// doors of their own, so the kit's index stays light enough for the first screen.
const KIT_FOLDER_DOOR = '^src/components/[^/]+/index\\.tsx?$';
// A feature may have a second, small door, start.ts: what the route tree and the first screen
// take from it (the router evaluates every layout at start), without the rest of the feature.
const FEATURE_DOORS = ['^src/features/[^/]+/index\\.tsx?$', '^src/features/[^/]+/start\\.tsx?$'];

// One rule per layer: nothing it imports may sit in a layer above it. Tests may also load the
// real translation engine and texts, as every test of a view or message does.
const layerRules = LAYERS.slice(0, -1).flatMap((layer, i) => {
  const above = LAYERS.slice(i + 1);
  const rule = (name, from, to) => ({
    name,
    comment: `src/${layer} may import only ${LAYERS.slice(0, i).join(', ') || 'packages'}; a higher layer fills a slot instead`,
    severity: 'error',
    from,
    to: { path: `^src/(${to.join('|')})/` },
  });
  return [
    rule(`${layer}-imports-downward`, { path: `^src/${layer}/`, pathNot: TEST }, above),
    rule(`${layer}-tests-import-downward`, { path: `^src/${layer}/.*${TEST}` }, above.filter((l) => l !== 'localization')),
  ];
});

// Folders with one door; src/platform has one module per facility and no door.
const DOORS = ['core', 'localization', 'components', 'shell'];

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules may not import each other in a circle',
      severity: 'error',
      from: {},
      // A cycle made only of type imports is gone once compiled.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      // The core's folders sit in an order of their own: what two of them need lives below both.
      name: 'no-cycle-in-core',
      comment: 'Modules of src/core may not import each other in a circle, not even through type imports: what both need goes below both',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      // The welcome road (the sign-in group's layout and its welcome screen) is drawn before the
      // later chunk comes; every other route waits for it, with the GraphQL client it brings.
      name: 'route-past-the-welcome-road-is-laterScreen',
      comment:
        "A route past the welcome road is `export default laterScreen('<Screen>')` (from @/shell), then `node scripts/later-screens.js`: importing a feature puts the screen and its libraries in the web entry, before the GraphQL client exists",
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/\\(auth\\)/(_layout|index)\\.tsx$' },
      to: { path: '^src/features/' },
    },
    {
      name: 'no-route-imports',
      comment: 'Routes are read by the router alone',
      severity: 'error',
      from: { pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    ...DOORS.map((folder) => ({
      name: `${folder}-through-its-index`,
      comment:
        folder === 'core'
          ? 'Code outside src/core imports it as @/core, or one of its folders through that folder\'s index (@/core/auth), or the toasts\' hosts as @/core/toast/host: start-up code takes only what it needs'
          : folder === 'components'
            ? 'Code outside src/components imports it as @/components, or one of its folders through that folder\'s index (@/components/sheets)'
            : `Code outside src/${folder} imports it as @/${folder}`,
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/${folder}/` },
      // Tests and their helpers (test*.ts) may also reach the core's loopback test servers.
      to: { path: `^src/${folder}/`, pathNot: [`^src/${folder}/index\\.tsx?$`, ...(folder === 'core' ? [CORE_FOLDER_DOOR, CORE_TOAST_HOST, CORE_TEST_SERVERS] : []), ...(folder === 'components' ? [KIT_FOLDER_DOOR] : [])] },
    })),
    {
      name: 'start-path-imports-core-by-folder-not-barrel',
      comment:
        "The platform, the kit, the localization, the shell, the routes and a feature's start door are on the start path: they import the core by its folders (@/core/theme, @/core/config). The core's index brings every folder into the web entry",
      severity: 'error',
      from: { path: ['^src/(platform|core|localization|components|shell|app)/', '^src/features/[^/]+/start\\.tsx?$'], pathNot: [TEST, TEST_HELPER] },
      to: { path: '^src/core/index\\.tsx?$' },
    },
    {
      name: 'core-test-servers-from-tests',
      comment: 'The loopback test servers serve tests and test helpers only',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, TEST_HELPER] },
      to: { path: CORE_TEST_SERVERS },
    },
    {
      name: 'feature-through-its-index',
      comment: 'Code outside a feature imports it as @/features/<name> (or @/features/<name>/start)',
      severity: 'error',
      from: { path: '^src/(?!features/)' },
      to: { path: '^src/features/[^/]+/', pathNot: FEATURE_DOORS },
    },
    {
      name: 'features-through-each-others-index',
      comment: 'A feature imports another as @/features/<name> (or @/features/<name>/start)',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', ...FEATURE_DOORS] },
    },
    {
      name: 'date-fns-by-path',
      comment: "date-fns functions and locales come by their own paths ('date-fns/format', 'date-fns/locale/es'): the barrels bring every one",
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^node_modules/date-fns/(index|locale)\\.', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'icon-family-by-path',
      comment: "Icons come by family ('@expo/vector-icons/Ionicons'): the package's index brings every family's glyph map",
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^node_modules/@expo/vector-icons/build/Icons(Lazy)?\\.', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'icons-from-the-kit',
      comment: 'Icons come from @/components, whose glyph maps hold only the glyphs the app uses; a family of @expo/vector-icons brings its whole map',
      severity: 'error',
      // Tests below the kit's layer load a family's font the package's way.
      from: { path: '^src/', pathNot: ['^src/components/icons/', TEST] },
      to: { path: '^node_modules/@expo/vector-icons/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/.*\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
