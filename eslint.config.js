// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Hermes reads ISO 8601 only, V8 and the browsers far more: a date text handed to the engine
// works in the tests and is dropped on the phone. Server dates go through `parseServerDate`.
const ENGINE_DATE_PARSING = [
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
    message: 'Date.parse reads dates differently on each engine; use parseServerDate from @/core.',
  },
  {
    // One argument that is not a number literal or a call (Number(…), Date.UTC(…), Date.now()).
    selector:
      "NewExpression[callee.name='Date'][arguments.length=1]:not([arguments.0.type='CallExpression']):not([arguments.0.type='Literal'][arguments.0.raw=/^[0-9]/])",
    message:
      'new Date(value) parses a text the engine’s way; use parseServerDate or serverDateOrNull from @/core, or pass a number through Number(…).',
  },
];

// A text a person reads comes from the resources in the active language; a literal in a view, a
// toast or a returned message shows the same words in every language.
const SENTENCE = '[A-Za-zÀ-ÿ]{2}[,.!?…:]? +[¿¡]?[A-Za-zÀ-ÿ]|[À-ÿ]';
const WORD = '^[¿¡]?[A-ZÀ-Ý][A-Za-zÀ-ÿ]+[.!?…]?$';
const prose = `Literal[value=/${SENTENCE}/]`;
const proseOrWord = `Literal[value=/${SENTENCE}|${WORD}/]`;
// The literal itself, or either side of a choice (`a ? 'x' : 'y'`, `a || 'x'`).
const branches = (parent, literal) => [`${parent} > ${literal}`, `${parent} > :matches(ConditionalExpression, LogicalExpression) > ${literal}`];
const SHOWN_PROP = 'JSXAttribute[name.name=/^(title|label|placeholder|accessibilityLabel|text|message|description|subtitle|headerTitle)$/]';
const LITERAL_TEXTS = [
  'JSXText[value=/[A-Za-zÀ-ÿ]{2}/]',
  `${SHOWN_PROP} > ${proseOrWord}`,
  ...branches(`${SHOWN_PROP} > JSXExpressionContainer`, proseOrWord),
  ...branches('JSXElement > JSXExpressionContainer', proseOrWord),
  ...branches('Property[key.name=/^(message|description|error)$/]', proseOrWord),
  ...branches('Property[key.name=/^(title|label|text|subtitle|placeholder|accessibilityLabel|name)$/]', prose),
  // A reason handed to the platform or a prefix matched in a log is not shown.
  `VariableDeclarator[id.name=/^[A-Z][A-Z0-9_]+$/]:not([id.name=/_(REASON|PREFIX)$/]) > ${prose}`,
  `CallExpression[callee.name=/^(showToast|fail|setError|setOwnError|onError)$/] > ${prose}`,
  ...branches('ReturnStatement', prose),
].map((selector) => ({ selector, message: 'A text a person reads comes from the resources: use t(…) with a key in es, en and pt.' }));

module.exports = defineConfig([
  expoConfig,
  {
    // Written by `npm run codegen`; the web type check's config, which the web files' glob would read as code.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', '**/*.generated.ts', 'tsconfig.web.json'],
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testApi.{ts,tsx}', '**/mockClient.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ENGINE_DATE_PARSING, ...LITERAL_TEXTS] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/localization/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...LITERAL_TEXTS] },
  },
  {
    // A test declares the console lines it expects (expectConsole, allowConsole from
    // src/testConsole.ts); any other line fails it. A spy on the console would swallow those too.
    files: ['**/*.test.{js,ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
          message: "Declare the console lines a test expects with expectConsole('error' | 'warn' | 'log', …) from @/testConsole instead of spying on the console.",
        },
      ],
    },
  },
  {
    // TalkBack's rules for every view of the app.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // A hint repeats what a good name already says; the app writes one only where the result of
      // a press is not obvious from its name.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
]);
