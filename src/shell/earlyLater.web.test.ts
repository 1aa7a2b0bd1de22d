/*
 * Checks when the sign-in state stored on the page leads to an early request for the later chunk.
 * Each case puts a persisted record in localStorage, evaluates the module afresh so that its store
 * starts from that record, and counts the calls that reach the mocked loader.
 */
import { AUTH_STORAGE_KEY } from '@/core/auth';

const mockLoadLater = jest.fn(async () => ({}));
jest.mock('./laterScreen', () => ({ loadLater: mockLoadLater }));

/**
 * The record has to be written before the require, because the store takes it up while it is
 * created. Passing null writes nothing, which stands for a first visit.
 */
function storeAndAsk(stored: { hasSeenWelcome: boolean } | null): void {
  if (stored) window.localStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ state: stored, version: 0 }));
  jest.isolateModules(() => {
    // A fresh store, read from storage as the page's first evaluation reads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { askForLaterChunkEarly }: typeof import('./earlyLater') = require('./earlyLater');
    askForLaterChunkEarly();
  });
}

describe('at load, on the web', () => {
  afterEach(() => {
    window.localStorage.clear();
    // Clears the counted calls but keeps the resolving implementation for the next case.
    mockLoadLater.mockClear();
  });

  test.each([
    ['a viewer who has seen the welcome asks for the later chunk', { hasSeenWelcome: true }, 1],
    ['a guest on the welcome screen does not', { hasSeenWelcome: false }, 0],
    ['nor does a first visit, with nothing stored', null, 0],
  ])('%s', (_case, stored, calls) => {
    storeAndAsk(stored);
    expect(mockLoadLater).toHaveBeenCalledTimes(calls);
  });

  test('an early ask that fails is dropped quietly: the root asks again once the first screen is up', async () => {
    mockLoadLater.mockRejectedValueOnce(new Error('Loading chunk failed'));
    storeAndAsk({ hasSeenWelcome: true });
    // A rejection nobody handles fails the test here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLoadLater).toHaveBeenCalledTimes(1);
  });
});
