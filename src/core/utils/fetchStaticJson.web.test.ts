/*
 * Runs one request through fetchStaticJson with a mocked global fetch and reads back the options
 * it received. The missing headers depend on Platform.OS being 'web' when the module is loaded.
 */
import { fetchStaticJson } from './fetchStaticJson';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
});

test('the browser gets the cache mode and no headers of the page, so a static host is asked no preflight', async () => {
  const fetchMock = jest.fn(async () => ({ status: 200, json: async () => ({ version: 1 }) }) as unknown as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  await expect(fetchStaticJson('https://site.example.org/maintenance.json', (value) => value)).resolves.toEqual({ version: 1 });
  const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
  expect(init.cache).toBe('no-store');
  expect(init.headers).toBeUndefined();
});
