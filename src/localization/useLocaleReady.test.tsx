/* eslint-disable @typescript-eslint/no-require-imports -- every test loads a fresh process after jest.resetModules */
interface Deferred {
  promise: Promise<string | null>;
  resolve: (value: string | null) => void;
}

function deferred(): Deferred {
  let resolve!: (value: string | null) => void;
  const promise = new Promise<string | null>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

// The first load of the module graph transforms it, which on a cold cache takes far longer than
// any test: done once with the file, so each test's fresh registry only evaluates it again.
jest.isolateModules(() => {
  require('@testing-library/react-native/pure');
  require('./useLocaleReady');
});

/** A fresh process whose brand configuration restore waits until the test lets it finish. */
function start() {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  const brandRead = deferred();
  const read = storage.getItem.getMockImplementation();
  storage.getItem.mockImplementation((key: string, ...rest: unknown[]) =>
    key === 'brand-config-storage' ? brandRead.promise : read(key, ...rest),
  );
  const rtl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  const { useLocaleReady }: typeof import('./useLocaleReady') = require('./useLocaleReady');
  const { markLocalePreferencesSettled }: typeof import('./engine') = require('./engine');
  const finishBrandRestore = async () => rtl.act(async () => brandRead.resolve(null));
  const settlePreferences = async () => rtl.act(() => markLocalePreferencesSettled());
  return { ...rtl, useLocaleReady, finishBrandRestore, settlePreferences };
}

test.each([
  ['the brand restore comes last', ['settlePreferences', 'finishBrandRestore'] as const],
  ['the settled signal comes last', ['finishBrandRestore', 'settlePreferences'] as const],
])('mounted early, it opens when %s', async (_, order) => {
  const app = start();
  const { result } = await app.renderHook(() => app.useLocaleReady());
  expect(result.current).toBe(false);
  await app[order[0]]();
  expect(result.current).toBe(false);
  await app[order[1]]();
  expect(result.current).toBe(true);
});

test('mounted after both conditions hold, its first value is true', async () => {
  const app = start();
  await app.finishBrandRestore();
  await app.settlePreferences();
  const seen: boolean[] = [];
  await app.renderHook(() => {
    const ready = app.useLocaleReady();
    seen.push(ready);
    return ready;
  });
  expect(seen[0]).toBe(true);
});
