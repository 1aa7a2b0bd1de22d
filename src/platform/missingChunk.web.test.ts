import { RELOADED_FOR_KEY, reloadForMissingChunk } from './missingChunk.web';

const CHUNK = 'http://127.0.0.1:9/_expo/static/js/web/later-3f1c2a.js';

// What Expo's web loader rejects with when the chunk's script tag fails: the tag says nothing of
// why, only the address it asked.
function scriptTagFailure(address: string): Error {
  return Object.assign(new Error(`Loading module ${address} failed.\n(error: ${address})`), {
    name: 'AsyncRequireError',
    type: 'error',
    request: address,
  });
}

// The page's location cannot be replaced or its reload reassigned (both are unforgeable); the page
// implementation's own reload, which the location calls, is watched instead.
function locationImplementation(): { reload(): void } {
  const location = window.location as unknown as Record<symbol, unknown>;
  const inner = Object.getOwnPropertySymbols(location).map((key) => location[key]);
  return inner.find((value) => typeof (value as { reload?: unknown } | null)?.reload === 'function') as { reload(): void };
}

const reload = jest.spyOn(locationImplementation(), 'reload');
const realFetch = global.fetch;

afterAll(() => {
  reload.mockRestore();
});

beforeEach(() => {
  reload.mockReset().mockImplementation(() => {});
  window.sessionStorage.clear();
});

afterEach(() => {
  global.fetch = realFetch;
});

function answering(status: number) {
  // The page's fetch answers a HEAD with its status and no body.
  const fetchMock = jest.fn(async () => ({ status, ok: status >= 200 && status < 300 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('reloadForMissingChunk', () => {
  test('a chunk the server no longer has reloads the page, once for that address', async () => {
    const fetchMock = answering(404);
    await expect(reloadForMissingChunk(scriptTagFailure(CHUNK))).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(window.sessionStorage.getItem(RELOADED_FOR_KEY)).toBe(CHUNK);

    // The page came back and the same chunk is still missing: no second reload.
    await expect(reloadForMissingChunk(scriptTagFailure(CHUNK))).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the chunk is there (the load broke on the way)', () => answering(200)],
    ['the server fails', () => answering(503)],
    [
      'no answer at all',
      () => {
        global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
      },
    ],
  ])('%s: no reload', async (_name, arrange) => {
    arrange();
    await expect(reloadForMissingChunk(scriptTagFailure(CHUNK))).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  test('a failure that names no address asks nothing', async () => {
    const fetchMock = answering(404);
    await expect(reloadForMissingChunk(new Error('Loading chunk failed'))).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
