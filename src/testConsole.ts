import { format } from 'util';

type Method = 'error' | 'warn' | 'log';
type Line = string | RegExp;

interface Declared {
  method: Method;
  lines: Line[];
  seen: string[];
  /** each line must come at least once */
  required: boolean;
}

// Declarations of the running test; checked and cleared after each test (jest.after-env.js).
const declared: Declared[] = [];
// What the console did before the test's first declaration on each method: undeclared lines go there.
const passOn = new Map<Method, (...args: unknown[]) => void>();

const matches = (line: Line, text: string) => (typeof line === 'string' ? text.includes(line) : line.test(text));

function declare(method: Method, lines: Line[], required: boolean): () => string[] {
  const entry: Declared = { method, lines, seen: [], required };
  declared.push(entry);
  if (!passOn.has(method)) {
    const elsewhere = console[method];
    passOn.set(method, elsewhere);
    // A fresh mock over whatever the console was (a test's own spy too), so tests may still assert on it.
    console[method] = jest.fn((...args: unknown[]) => {
      const text = format(...args);
      // The latest declaration first: a test's own over one its file's set-up made.
      const match = declared.findLast((current) => current.method === method && current.lines.some((line) => matches(line, text)));
      if (match) match.seen.push(text);
      else elsewhere(...args);
    });
  }
  return () => entry.seen;
}

/**
 * Declares console lines the test expects on `method`, each by a part of its text or a pattern.
 * Matching lines are kept (not printed) and returned by the function handed back; any other line
 * still fails the test. A declared line that never came fails the test as well.
 */
export function expectConsole(method: Method, ...lines: Line[]): () => string[] {
  return declare(method, lines, true);
}

/**
 * Declares console lines the test may write, such as a trace the code writes on every load: kept
 * and handed back like expected ones, but none has to come. Every other line still counts.
 */
export function allowConsole(method: Method, ...lines: Line[]): () => string[] {
  return declare(method, lines, false);
}

/** The declared lines that never came, as `console.<method>: <line>`; clears the declarations. */
export function missingConsoleLines(): string[] {
  const missing = declared.flatMap(({ method, lines, seen, required }) =>
    required ? lines.filter((line) => !seen.some((text) => matches(line, text))).map((line) => `console.${method}: ${String(line)}`) : [],
  );
  declared.length = 0;
  // Each method as it was before its first declaration.
  for (const [method, original] of passOn) console[method] = original;
  passOn.clear();
  return missing;
}

const unexpected: string[] = [];

function capture(method: Method) {
  return (...args: unknown[]) => {
    // The frames below the console call say where the line came from.
    const stack = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
    unexpected.push(`console.${method}: ${format(...args)}\n${stack}`);
  };
}

function undeclared(when: string): string[] {
  const lines = unexpected.splice(0);
  return lines.length ? [`Undeclared console output ${when} (a test that expects a line declares it with expectConsole):`, ...lines] : [];
}

function fail(problems: string[]) {
  if (problems.length) throw new Error(problems.join('\n\n'));
}

/**
 * Fails the test that writes a console.error or console.warn it did not declare. Output while the
 * file loads fails its first hook; output after a test ended (a late update, a cleanup) fails the
 * next hook and names the test it came after.
 */
export function failOnUndeclaredConsole() {
  const install = () => {
    console.error = capture('error');
    console.warn = capture('warn');
  };
  install();
  let previous = '';
  beforeAll(() => fail(undeclared('while the test file loaded')));
  beforeEach(() => {
    // A spy a test left on the console must not swallow the next test's lines.
    install();
    fail(undeclared(`after "${previous}" ended`));
  });
  afterEach(() => {
    previous = expect.getState().currentTestName ?? '';
    const missing = missingConsoleLines();
    fail([...undeclared('in this test'), ...(missing.length ? ['Declared console lines that never came:', ...missing] : [])]);
  });
  afterAll(() => fail(undeclared(`after "${previous}" ended`)));
}
