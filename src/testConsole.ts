import { format } from 'util';

type Method = 'error' | 'warn';
type Line = string | RegExp;

interface Declared {
  method: Method;
  lines: Line[];
  seen: string[];
}

// Declarations of the running test; checked and cleared after each test (jest.after-env.js).
const declared: Declared[] = [];
// What the console did before the test's first declaration on each method: undeclared lines go there.
const passOn = new Map<Method, (...args: unknown[]) => void>();

const matches = (line: Line, text: string) => (typeof line === 'string' ? text.includes(line) : line.test(text));

/**
 * Declares console lines the test expects on `method`, each by a part of its text or a pattern.
 * Matching lines are kept (not printed) and returned by the function handed back; any other line
 * still fails the test. A declared line that never came fails the test as well.
 */
export function expectConsole(method: Method, ...lines: Line[]): () => string[] {
  const entry: Declared = { method, lines, seen: [] };
  declared.push(entry);
  if (!passOn.has(method)) {
    const elsewhere = console[method];
    passOn.set(method, elsewhere);
    // A fresh mock over whatever the console was (a test's own spy too), so tests may still assert on it.
    console[method] = jest.fn((...args: unknown[]) => {
      const text = format(...args);
      const match = declared.find((current) => current.method === method && current.lines.some((line) => matches(line, text)));
      if (match) match.seen.push(text);
      else elsewhere(...args);
    });
  }
  return () => entry.seen;
}

/** The declared lines that never came, as `console.<method>: <line>`; clears the declarations. */
export function missingConsoleLines(): string[] {
  const missing = declared.flatMap(({ method, lines, seen }) =>
    lines.filter((line) => !seen.some((text) => matches(line, text))).map((line) => `console.${method}: ${String(line)}`),
  );
  declared.length = 0;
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
