#!/usr/bin/env node
/* global __dirname */
// The later chunk's screens are the ones the routes name: every route past the welcome road is
// `laterScreen('<Screen>')`, and src/shell/laterScreens.ts imports each of those screens from the
// feature whose index exports it (or the shell module of that name) for the later chunk.
//
//   node scripts/later-screens.js           rewrites src/shell/laterScreens.ts from the routes
//   node scripts/later-screens.js --check   fails when that file is not what the routes need
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ROUTES = path.join(ROOT, 'src/app');
const FEATURES = path.join(ROOT, 'src/features');
const SHELL = path.join(ROOT, 'src/shell');
const OUTPUT = path.join(SHELL, 'laterScreens.ts');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The screen names the route files draw through `laterScreen`. */
function routeScreens(sources) {
  return [...new Set(Object.values(sources).flatMap((text) => [...text.matchAll(/\blaterScreen\('(\w+)'\)/g)].map((m) => m[1])))].sort();
}

const readSource = (file) => fs.readFileSync(file, 'utf8');

/** The module file a relative import names. */
function resolveModule(from, specifier, exists) {
  const base = path.resolve(path.dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find(exists);
  if (!found) throw new Error(`${from}: cannot find ${specifier}`);
  return found;
}

/** The value names a module exports by name, following its `export * from './…'`. */
function exportedNames(file, read = readSource, exists = fs.existsSync) {
  const text = read(file);
  const named = [...text.matchAll(/export\s+\{([^}]*)\}/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/).pop()),
  );
  const declared = [...text.matchAll(/export\s+(?:function|const|class)\s+(\w+)/g)].map((m) => m[1]);
  const starred = [...text.matchAll(/export\s+\*\s+from\s+'(\.[^']+)'/g)].flatMap((m) => [...exportedNames(resolveModule(file, m[1], exists), read, exists)]);
  return new Set([...named, ...declared, ...starred]);
}

/** Where each screen comes from: `@/features/<name>` or the shell's own `./<Screen>`. */
function screenSources(names, { features, shellFiles }) {
  const exports = Object.entries(features);
  return Object.fromEntries(
    names.map((name) => {
      const owners = exports.filter(([, exported]) => exported.has(name)).map(([feature]) => `@/features/${feature}`);
      if (shellFiles.includes(name)) owners.push(`./${name}`);
      if (owners.length !== 1) {
        throw new Error(
          owners.length
            ? `laterScreen('${name}') is exported by ${owners.join(' and ')}: one place must own it`
            : `laterScreen('${name}'): no feature's index exports a ${name}, nor is there a src/shell/${name}.tsx`,
        );
      }
      return [name, owners[0]];
    }),
  );
}

/** The source of laterScreens.ts for these screens and where each comes from. */
function render(sources) {
  const byModule = new Map();
  for (const [name, from] of Object.entries(sources)) byModule.set(from, [...(byModule.get(from) ?? []), name]);
  const order = [...byModule.keys()].sort((a, b) => (a.startsWith('.') === b.startsWith('.') ? a.localeCompare(b) : a.startsWith('.') ? 1 : -1));
  const imports = order.map((from) => `import { ${byModule.get(from).sort().join(', ')} } from '${from}';`);
  const firstLocal = order.findIndex((from) => from.startsWith('.'));
  if (firstLocal > 0) imports.splice(firstLocal, 0, '');
  const names = Object.keys(sources).sort();
  return [
    '// Written by scripts/later-screens.js from the routes\' laterScreen names; run it after adding or',
    '// removing such a route (a unit test fails until then).',
    ...imports,
    '',
    'export const screens = {',
    ...names.map((name) => `  ${name},`),
    '};',
    '',
  ].join('\n');
}

/** What laterScreens.ts should hold for the checkout's routes and features. */
function expected() {
  const routes = Object.fromEntries(filesUnder(ROUTES).map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const features = Object.fromEntries(
    fs
      .readdirSync(FEATURES)
      .filter((name) => fs.existsSync(path.join(FEATURES, name, 'index.ts')))
      .map((name) => [name, exportedNames(path.join(FEATURES, name, 'index.ts'))]),
  );
  const shellFiles = fs.readdirSync(SHELL).filter((name) => /^[A-Z]\w*\.tsx$/.test(name)).map((name) => name.replace(/\.tsx$/, ''));
  return render(screenSources(routeScreens(routes), { features, shellFiles }));
}

if (require.main === module) {
  const text = expected();
  if (process.argv.includes('--check')) {
    if (fs.readFileSync(OUTPUT, 'utf8') !== text) {
      console.error(`${path.relative(ROOT, OUTPUT)} is stale: run node scripts/later-screens.js`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(OUTPUT, text);
    console.log(`Wrote ${path.relative(ROOT, OUTPUT)}`);
  }
}

module.exports = { OUTPUT, expected, exportedNames, render, routeScreens, screenSources };
