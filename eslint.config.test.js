/* global test, expect */
// The lint rule that keeps literal texts out of what a person reads: what it catches, and the
// literals that are not shown, which it leaves alone.
const { Linter } = require('eslint');

/**
 * The project's real config, so a changed selector or ignore pattern shows up here.
 */
const config = require('./eslint.config.js');

const linter = new Linter({ configType: 'flat' });

/** The literal texts the rule finds in one snippet of a file at `filename`. */
function literalTexts(code, filename = 'src/features/demo/Demo.tsx') {
  // The filename decides which config blocks apply. The same rule id also reports date parsing, so
  // the message prefix tells the two apart and must match the wording in the config. ESLint
  // columns start at 1 and the end is exclusive: 'Error al iniciar sesión' in the FAILED case
  // spans 16 to 41, cut out as slice(15, 40).
  return linter
    .verify(code, config, { filename })
    .filter((m) => m.ruleId === 'no-restricted-syntax' && m.message.startsWith('A text a person reads'))
    .map((m) => code.split('\n')[m.line - 1].slice(m.column - 1, m.endColumn - 1));
}

// String literals are expected with their quotes, JSX text without. Matches are listed in source
// order. 'error' and 'RATING_DESC' stay out because their keys, type and value, are in no
// selector.
test.each([
  ['a view\'s own words', "export const A = () => <Text>Sin resultados</Text>;", ['Sin resultados']],
  ['both sides of a label chosen in a view', "export const A = ({ e }: { e: boolean }) => <Text>{e ? 'GUARDAR' : 'PUBLICAR'}</Text>;", ["'GUARDAR'", "'PUBLICAR'"]],
  ['a header given as a prop', 'export const A = () => <NavBack title="Sugiere un dorama o película" />;', ['"Sugiere un dorama o película"']],
  ['a toast\'s message and description', "showToast({ type: 'error', message: 'Error', description: 'Intenta de nuevo más tarde' });", ["'Error'", "'Intenta de nuevo más tarde'"]],
  ['a message kept in a constant', "const FAILED = 'Error al iniciar sesión';", ["'Error al iniciar sesión'"]],
  ['a message handed to the failure path', "fail('Error al marcar notificación');", ["'Error al marcar notificación'"]],
  ['an option\'s shown name', "export const SORT = [{ value: 'RATING_DESC', name: 'Mejor valorados' }];", ["'Mejor valorados'"]],
])('catches %s', (_name, code, found) => {
  expect(literalTexts(code)).toEqual(found);
});

// Each passes for its own reason: a key inside t(…) is not a direct child of the shown place,
// _REASON names are excluded, and console.error is a member call without a plain callee name.
test.each([
  ['texts from the resources', "export const A = ({ e }: { e: boolean }) => <Text>{e ? t('comments.form.save') : t('comments.form.submit')}</Text>;"],
  ['codes, kinds and names of icons', "showToast({ type: 'success', message: t('Detail:toasts.listSorted') }); export const B = () => <Icon name=\"arrow-back\" testID=\"nav-back\" />;"],
  ['a reason handed to the platform', "export const RESTART_REASON = 'User requested restart';"],
  ['a line for the developer\'s console', "console.error('Error updating comment:', error);"],
])('leaves alone %s', (_name, code) => {
  expect(literalTexts(code)).toEqual([]);
});

test('tests may spell out the texts they expect', () => {
  // The same snippet is caught above under Demo.tsx; only the .test.tsx name differs here.
  expect(literalTexts('export const A = () => <Text>Sin resultados</Text>;', 'src/features/demo/Demo.test.tsx')).toEqual([]);
});
