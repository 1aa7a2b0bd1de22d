/* global __dirname, test, expect */
// npm scripts put node_modules/.bin first on PATH, so where the project installed its own Node
// (one of the node-* packages it pins), every script, jest included, runs on that one.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const own = path.join(ROOT, 'node_modules', '.bin', 'node');

test('the tests run on the Node the project brings', () => {
  const wanted = fs.readFileSync(path.join(ROOT, '.nvmrc'), 'utf8').trim();
  expect(process.versions.node.split('.')[0]).toBe(wanted);
  if (fs.existsSync(own)) expect(fs.realpathSync(process.execPath)).toBe(fs.realpathSync(own));
});
