#!/usr/bin/env node
/* global __dirname */
// Bundle weight: the size of the web entry, of all the web JavaScript loaded before the first
// screen (the entry and the route chunks the router fetches for it), and of the Hermes bundle, and
// what fills them; the number of modules in the Hermes bundle; and, in Chromium, how many modules
// the web export evaluates before the first screen. The Hermes bundle is the Android build's own
// (scripts/android-bundle.js).
//
//   node scripts/bundle-report.js                 builds web and Android with source maps into a
//                                                 temporary folder and prints each bundle's size
//                                                 and its heaviest packages
//   node scripts/bundle-report.js --dir DIR       the same on builds already in DIR/web, DIR/android
//   node scripts/bundle-report.js --check --dir DIR
//                                                 fails when a bundle is over bundle-budget.json, or
//                                                 when the Android build's bundle holds another
//                                                 number of modules than the Android export in
//                                                 DIR/android-export, or when the web entry holds
//                                                 a package of its `laterOnly` (the web export
//                                                 needs its source maps for this)
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildAndroidBundle, NAME: ANDROID_BUNDLE } = require('./android-bundle');

const ROOT = path.join(__dirname, '..');
const BUDGET_FILE = path.join(ROOT, 'bundle-budget.json');
const TOP = 15;

// The web entry is every script the page loads before the app starts (with async routes on, the
// shared chunk as well as the entry); a route's own chunk loads when it is opened.
function webEntryFiles(root) {
  const html = fs.readFileSync(path.join(root, 'web/index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(root, 'web', m[1]));
  if (files.length === 0) throw new Error(`No scripts in ${path.join(root, 'web/index.html')}`);
  return files;
}

// With async routes the router fetches every layout's chunk to build its tree before it draws,
// then the chunks of the screens on the way: "/" and the welcome screen it sends a guest to.
const FIRST_SCREEN_ROUTES = [/^\.\/(.+\/)?_layout$/, /^\.\/index$/, /^\.\/\(auth\)\/index$/];

/**
 * The route chunks the first screen needs, read from the entry's route table: each route's getter
 * names a dependency slot, the slot a module, and the module's chunk is in the table's `paths`.
 */
function firstScreenChunks(code) {
  const chunks = new Set();
  const routes = /"(\.\/[^"]+)\.[jt]sx?":\{enumerable:!0,get[^}]*?\(d\[(\d+)\],d\.paths\)/g;
  let table = null;
  for (const [, route, slot] of code.matchAll(routes)) {
    if (!FIRST_SCREEN_ROUTES.some((pattern) => pattern.test(route))) continue;
    if (!table) table = routeTable(code, code.indexOf(`"${route}.`));
    const chunk = table.paths[table[slot]];
    if (!chunk) throw new Error(`No chunk for the route ${route} in the entry's route table`);
    chunks.add(chunk);
  }
  return [...chunks];
}

/** The dependency map (slot → module, and `paths`: module → chunk) of the module at `from`. */
function routeTable(code, from) {
  const start = code.indexOf('{"0":', from);
  if (start < 0) throw new Error('The route table has no dependency map');
  let depth = 0;
  for (let i = start; i < code.length; i += 1) {
    if (code[i] === '{') depth += 1;
    else if (code[i] === '}' && --depth === 0) return JSON.parse(code.slice(start, i + 1));
  }
  throw new Error('The route table\'s dependency map does not end');
}

/** What the page loads before the welcome screen: the entry's scripts and the route chunks. */
function firstScreenFiles(root) {
  const entry = webEntryFiles(root);
  const code = entry.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  return [...entry, ...firstScreenChunks(code).map((chunk) => path.join(root, 'web', chunk))];
}

function hermesFiles(root) {
  const file = path.join(root, 'android', ANDROID_BUNDLE);
  if (!fs.existsSync(file)) throw new Error(`No Hermes bundle at ${file}`);
  return [file];
}

/** Modules in an unminified Metro bundle: each is defined by a `__d(` call at the start of a line. */
const moduleCount = (code) => (code.match(/^__d\(/gm) ?? []).length;

/** Modules in the Android build's bundle (its JavaScript before Hermes) and in the Android export. */
function androidModules(root) {
  const exportDir = path.join(root, 'android-export/_expo/static/js/android');
  const exported = fs.existsSync(exportDir) ? fs.readdirSync(exportDir).filter((n) => /^entry-.*\.js$/.test(n)) : [];
  if (exported.length !== 1) throw new Error(`Expected one unminified JavaScript bundle in ${exportDir}, found ${exported.length}`);
  const read = (file) => moduleCount(fs.readFileSync(file, 'utf8'));
  return { build: read(path.join(root, 'android/js', ANDROID_BUNDLE)), export: read(path.join(exportDir, exported[0])) };
}

/** Why the two Android bundles differ, or null when they hold the same number of modules. */
function moduleMismatch({ build, export: exported }) {
  if (build === exported) return null;
  return `the Android build's bundle holds ${build} modules, the Android export ${exported}: they were bundled with other flags (see metro.config.js)`;
}

const BUNDLES = [
  { key: 'web', name: 'web entry', files: webEntryFiles },
  { key: 'firstScreen', name: 'web JavaScript before the first screen', files: firstScreenFiles },
  { key: 'android', name: 'Hermes bundle', files: hermesFiles },
];

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

const sizeOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/** Size of each bundle in bytes, keyed as in the budget file. */
function bundleSizes(root) {
  return Object.fromEntries(BUNDLES.map((b) => [b.key, sizeOf(b.files(root))]));
}

/** The bundles over their budget, each as a sentence naming it, its size and the budget. */
function overBudget(sizes, budget) {
  return BUNDLES.filter((b) => sizes[b.key] > budget[b.key]).map(
    (b) => `${b.name} is ${sizes[b.key]} bytes (${mb(sizes[b.key])}), over its budget of ${budget[b.key]} bytes (${mb(budget[b.key])})`,
  );
}

/** The package a source path belongs to: its folder under node_modules, or the app's own code. */
function packageOf(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (match) return match[1];
  if (source.startsWith('[')) return source;
  return '[app code]';
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The numbers of one source map segment (base64 VLQ): column, source, line, column, name deltas. */
function segmentValues(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated column and source index of every segment of a single-line source map. */
function decodeLine(mappings) {
  const segments = [];
  let column = 0;
  let source = 0;
  for (const text of mappings.split(';')[0].split(',')) {
    if (!text) continue;
    const values = segmentValues(text);
    column += values[0];
    if (values.length > 1) source += values[1];
    segments.push({ column, source: values.length > 1 ? source : -1 });
  }
  return segments.sort((a, b) => a.column - b.column);
}

// Hermes maps bytecode offsets on one line; a text tool would read the binary as characters, so
// each segment's bytes are counted up to the next segment. Strings and headers stay unmapped.
function hermesBytesBySource(file, map) {
  const size = fs.statSync(file).size;
  const segments = decodeLine(map.mappings);
  const bytes = {};
  let mapped = 0;
  segments.forEach((segment, i) => {
    const end = i + 1 < segments.length ? segments[i + 1].column : segment.column;
    const length = Math.max(0, Math.min(end, size) - segment.column);
    const name = segment.source >= 0 ? map.sources[segment.source] : '[no source]';
    bytes[name] = (bytes[name] ?? 0) + length;
    mapped += length;
  });
  bytes['[unmapped: strings, tables]'] = size - mapped;
  return bytes;
}

async function bytesBySource(bundle, file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  if (bundle.key === 'android') return hermesBytesBySource(file, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const { explore } = require('source-map-explorer');
  const result = await explore({ code: file, map: mapFile }, { output: { format: 'json' }, noBorderChecks: true });
  return Object.fromEntries(Object.entries(result.bundles[0].files).map(([name, { size }]) => [name, size]));
}

/**
 * The source file each line of a source map starts in (the first mapped segment), or null. An
 * index map, as the web export writes, holds a map a section, each from its own line on.
 */
function lineSources(map) {
  if (map.sections) {
    const byLine = [];
    for (const { offset, map: part } of map.sections) {
      lineSources(part).forEach((source, i) => {
        byLine[offset.line + i] ??= source;
      });
    }
    return Array.from(byLine, (source) => source ?? null);
  }
  const sources = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first = null;
    for (const text of line.split(',')) {
      if (!text) continue;
      const values = segmentValues(text);
      if (values.length > 1) {
        source += values[1];
        first ??= map.sources[source];
      }
    }
    sources.push(first);
  }
  return sources;
}

/**
 * The modules of a web bundle: each `__d(factory, id, deps)` starts a line; its dependency map is
 * a list of ids, or an object of them with the chunks of its dynamic imports under `paths`. Its
 * source is the first file the source map names from that line on.
 */
function bundleModules(code, map) {
  const sources = lineSources(map);
  const lines = code.split('\n');
  const starts = lines.flatMap((line, i) => (line.startsWith('__d(') ? [i] : []));
  const modules = new Map();
  const roots = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  starts.forEach((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : lines.length;
    const body = lines.slice(start, end).filter((line) => !/^(__r\(\d+\);|\/\/# )/.test(line)).join('\n');
    const tail = body.match(/\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/);
    if (!tail) throw new Error(`A module of the bundle does not end as __d(…, id, deps) does, at line ${start + 1}`);
    const map = JSON.parse(tail[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    let source = null;
    for (let i = start; i < end && !source; i += 1) source = sources[i];
    modules.set(Number(tail[1]), { source, deps });
  });
  return { modules, roots };
}

/**
 * For each of `packages` the bundle holds, the shortest road from the bundle's roots to a module
 * of it, as the app's own files on the way: the last is the one that pulled the package in.
 */
function packageRoads({ modules, roots }, packages) {
  const from = new Map(roots.map((id) => [id, null]));
  const queue = roots.filter((id) => modules.has(id));
  const roads = {};
  for (let i = 0; i < queue.length; i += 1) {
    const id = queue[i];
    const name = modules.get(id).source && packageOf(modules.get(id).source);
    if (packages.includes(name)) {
      if (!roads[name]) {
        const road = [];
        for (let at = id; at !== null; at = from.get(at)) {
          const source = modules.get(at).source;
          if (source && /^\/?src\/[^?]*$/.test(source)) road.unshift(source.replace(/^\//, ''));
        }
        roads[name] = road;
      }
      continue;
    }
    for (const dep of modules.get(id).deps) {
      if (from.has(dep) || !modules.has(dep)) continue;
      from.set(dep, id);
      queue.push(dep);
    }
  }
  return roads;
}

/** Sentences naming each package only later screens need that the web entry holds, and why. */
function laterPackagesInEntry(root, packages) {
  // The page's scripts make one graph: the entry's modules require those of the shared script.
  const modules = new Map();
  const roots = [];
  for (const file of webEntryFiles(root)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${file}: export the web with --source-maps for --check`);
    const part = bundleModules(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    for (const [id, module] of part.modules) modules.set(id, module);
    roots.push(...part.roots);
  }
  // A shared module no script of the page requires is there for a route chunk: a road starts there.
  const required = new Set([...modules.values()].flatMap((module) => module.deps));
  roots.push(...[...modules.keys()].filter((id) => !required.has(id) && !roots.includes(id)));
  return Object.entries(packageRoads({ modules, roots }, packages)).map(
    ([name, road]) =>
      `${name} is in the web entry, pulled in by ${road.at(-1) ?? 'no file of src/'}${road.length > 1 ? ` (${road.join(' → ')})` : ''}; only later screens need it: reach it through laterScreen or the later chunk`,
  );
}

const WELCOME_TEXT = 'Ingresar como invitado';

/** Loads the web export once in Chromium and counts the modules evaluated before the welcome text. */
async function modulesBeforeFirstScreen(webDir) {
  const { chromiumPath, freePort, loadUntilText, waitFor } = require('./bench-common');
  const { chromium } = require('playwright-core');
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'e2e/staticServer.ts', webDir, String(port)], { cwd: ROOT, stdio: 'ignore' });
  let browser;
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitFor(url, Date.now() + 30_000);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    // Every service is off loopback and refused: the welcome screen does not wait for them.
    return (await loadUntilText(browser, url, WELCOME_TEXT, 'the web export')).modules;
  } finally {
    if (browser) await browser.close();
    server.kill();
  }
}

async function report(root) {
  const budget = readBudget();
  if (fs.existsSync(path.join(root, 'web'))) {
    console.log(`\nmodules evaluated before the first screen: ${await modulesBeforeFirstScreen(path.join(root, 'web'))}`);
  }
  for (const bundle of BUNDLES) {
    if (!fs.existsSync(path.join(root, bundle.key === 'android' ? 'android' : 'web'))) {
      console.log(`\n${bundle.name}: not exported in ${root}`);
      continue;
    }
    const files = bundle.files(root);
    const size = sizeOf(files);
    const limit = budget ? ` (budget ${mb(budget[bundle.key])})` : '';
    const parts = files.length > 1 ? ` in ${files.length} files` : '';
    console.log(`\n${bundle.name}: ${mb(size)}, ${size} bytes${parts}${limit}`);
    if (bundle.key === 'android') console.log(`  ${moduleCount(fs.readFileSync(path.join(root, 'android/js', ANDROID_BUNDLE), 'utf8'))} modules`);
    const packages = {};
    for (const file of files) {
      const sources = await bytesBySource(bundle, file);
      if (!sources) {
        console.log(`  no source map beside ${path.basename(file)}`);
        continue;
      }
      for (const [source, bytes] of Object.entries(sources)) {
        const name = packageOf(source);
        packages[name] = (packages[name] ?? 0) + bytes;
      }
    }
    for (const [name, bytes] of Object.entries(packages)
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)) {
      console.log(`  ${(bytes / 1e3).toFixed(0).padStart(6)} kB  ${name}`);
    }
  }
}

function readBudget() {
  return fs.existsSync(BUDGET_FILE) ? JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) : null;
}

// The Android build compiles its bytecode with source maps, so one build gives both the shipped
// size and the breakdown.
function buildAll(root) {
  console.log('Exporting web…');
  execFileSync('npx', ['expo', 'export', '--clear', '--source-maps', '--platform', 'web', '--output-dir', path.join(root, 'web')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('Building the Android bundle…');
  buildAndroidBundle(path.join(root, 'android'), { stdio: 'ignore' });
}

async function main(args) {
  const dirAt = args.indexOf('--dir');
  const given = dirAt >= 0 ? path.resolve(args[dirAt + 1]) : null;
  if (args.includes('--check')) {
    if (!given) throw new Error('--check needs --dir with the exports');
    const budget = readBudget();
    const unset = BUNDLES.filter((b) => typeof budget?.[b.key] !== 'number');
    if (unset.length) throw new Error(`${BUDGET_FILE} has no figure for ${unset.map((b) => b.key).join(', ')}`);
    const sizes = bundleSizes(given);
    const over = overBudget(sizes, budget);
    for (const bundle of BUNDLES) console.log(`${bundle.name}: ${mb(sizes[bundle.key])} of ${mb(budget[bundle.key])}`);
    const modules = androidModules(given);
    console.log(`Hermes bundle: ${modules.build} modules, the Android export ${modules.export}`);
    const mismatch = moduleMismatch(modules);
    const misplaced = laterPackagesInEntry(given, budget.laterOnly ?? []);
    if (over.length || mismatch || misplaced.length) {
      for (const line of over) console.error(`Over budget: ${line}`);
      if (mismatch) console.error(`Not the export's module graph: ${mismatch}`);
      for (const line of misplaced) console.error(`Off the start path: ${line}`);
      process.exitCode = 1;
    }
    return;
  }
  const root = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
  try {
    if (!given) buildAll(root);
    await report(root);
  } finally {
    if (!given) fs.rmSync(root, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { bundleModules, decodeLine, firstScreenChunks, laterPackagesInEntry, moduleCount, overBudget, packageOf, packageRoads };
