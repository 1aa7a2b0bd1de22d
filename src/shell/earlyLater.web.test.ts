import { AUTH_STORAGE_KEY } from '@/core/auth';

const mockLoadLater = jest.fn(async () => ({}));
jest.mock('./laterScreen', () => ({ loadLater: mockLoadLater }));

describe('at load, on the web', () => {
  afterEach(() => {
    window.localStorage.clear();
    mockLoadLater.mockClear();
  });

  test.each([
    ['a viewer who has seen the welcome asks for the later chunk', { hasSeenWelcome: true }, 1],
    ['a guest on the welcome screen does not', { hasSeenWelcome: false }, 0],
    ['nor does a first visit, with nothing stored', null, 0],
  ])('%s', (_case, stored, calls) => {
    if (stored) window.localStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ state: stored, version: 0 }));
    jest.isolateModules(() => {
      // A fresh store, read from storage as the page's first evaluation reads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { askForLaterChunkEarly }: typeof import('./earlyLater') = require('./earlyLater');
      askForLaterChunkEarly();
    });
    expect(mockLoadLater).toHaveBeenCalledTimes(calls);
  });
});
