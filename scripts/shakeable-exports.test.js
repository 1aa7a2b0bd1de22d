/* global describe, test, expect */
const fs = require('node:fs');
const babel = require('@babel/core');

const shakeableExports = require('./shakeable-exports');

/**
 * Config lookup is off, so the project's own Babel setup cannot change the result; the listed
 * plugins are the only ones run.
 */
const transform = (code, plugins) => babel.transformSync(code, { babelrc: false, configFile: false, plugins }).code;

/** The module's exports, evaluated as CommonJS, with `require` answering `modules`. */
function evaluate(code, modules = {}) {
  // The code becomes a function body with module, exports and require as its parameters, so
  // nothing is written to disk and no real module is loaded. An import missing from modules gets
  // undefined.
  const commonJs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} };
  new Function('module', 'exports', 'require', commonJs)(module, module.exports, (name) => modules[name]);
  return module.exports;
}

/** The exported names that still occur as a use inside the module: what the tree shaker keeps. */
function namesUsedInModule(code) {
  // A name in an export list counts as a reference to its local binding. So `export { a }` yields
  // a, while `export { _a as a }` uses _a and exports a, which leaves a out. An export with a
  // source refers to nothing local.
  const ast = babel.parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  const used = new Set();
  const exported = new Set();
  babel.traverse(ast, {
    ReferencedIdentifier(path) {
      used.add(path.node.name);
    },
    ExportSpecifier(path) {
      exported.add(path.node.exported.name);
    },
  });
  return [...exported].filter((name) => used.has(name)).sort();
}

/**
 * One declaration of each kind the renaming must handle: a function naming itself, two constants
 * in one statement, a variable that is reassigned, a class using another export, an import passed
 * on, and one function exported under two names.
 */
const FIXTURE = `
import { passedOn } from 'elsewhere';
function named(value) { return { value, reference: named }; }
const first = 1, second = 2;
let count = 0;
function bump() { count += 1; return count; }
class Box { open() { return named('box'); } }
function void_() { return 'void'; }
export { named, first, second, count, bump, Box, passedOn, void_ as void, void_ };
export { other } from 'elsewhere';
`;
const ELSEWHERE = { elsewhere: { passedOn: 'passed', other: 'other' } };

describe('shakeable exports', () => {
  // Both versions are evaluated once and shared by the tests below, so the count changed by bump
  // carries over from one test to the next.
  const plain = evaluate(FIXTURE, ELSEWHERE);
  const renamed = evaluate(transform(FIXTURE, [shakeableExports]), ELSEWHERE);

  test('the module exports the same names with the same values', () => {
    expect(Object.keys(renamed).sort()).toEqual(Object.keys(plain).sort());
    // The reference is compared with the exported function itself, so a self-reference left on the
    // old name would fail here.
    expect(renamed.named(3)).toEqual({ value: 3, reference: renamed.named });
    expect([renamed.first, renamed.second, renamed.passedOn, renamed.other]).toEqual([1, 2, 'passed', 'other']);
    expect(new renamed.Box().open()).toEqual({ value: 'box', reference: renamed.named });
    expect([renamed.void(), renamed.void_()]).toEqual(['void', 'void']);
  });

  test('an exported variable stays live', () => {
    expect(renamed.count).toBe(0);
    // bump assigns to count, so that assignment must be renamed along with the declaration and the
    // reads; otherwise the exported value would stay 0.
    renamed.bump();
    expect(renamed.count).toBe(1);
  });

  test('only an imported name passed on, or a name used for two exports, stays used inside the module', () => {
    // The first list shows the problem before the plugin runs. The names void and other are
    // missing from it because they occur only as exported names, never as local uses.
    expect(namesUsedInModule(FIXTURE)).toEqual(['Box', 'bump', 'count', 'first', 'named', 'passedOn', 'second', 'void_']);
    expect(namesUsedInModule(transform(FIXTURE, [shakeableExports]))).toEqual(['passedOn']);
  });

  // valibot is built into one file whose exports are listed at its end, and each of its
  // functions names itself: without the renaming every one of them was bundled.
  test('valibot keeps its exports and still validates', () => {
    // Node resolves the CommonJS file here, so the extension is swapped to read the ES module
    // beside it, which has the export list the plugin works on.
    const source = fs.readFileSync(require.resolve('valibot').replace(/\.cjs$/, '.mjs'), 'utf8');
    const renamedSource = transform(source, [shakeableExports]);
    const valibot = evaluate(renamedSource);
    // The untouched CommonJS build serves as the reference for the names.
    expect(Object.keys(valibot).sort()).toEqual(Object.keys(require('valibot')).sort());
    expect(namesUsedInModule(renamedSource)).toEqual([]);
    const schema = valibot.object({ name: valibot.string() });
    expect(valibot.safeParse(schema, { name: 'Ana' }).success).toBe(true);
    expect(valibot.safeParse(schema, { name: 7 }).success).toBe(false);
  });
});
