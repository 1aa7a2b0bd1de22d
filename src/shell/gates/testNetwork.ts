import { act } from '@testing-library/react-native';

/** One request seen by the fake network, answered when the test says. */
export interface HeldRequest {
  readonly url: string;
  respond(body: unknown, status?: number): Promise<void>;
  fail(): Promise<void>;
}

/** Lets pending promise chains (fetch, body, state updates) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Installs a fake `fetch`. Requests whose address `hold` accepts wait for the test to answer
 * them; all others answer 404 at once.
 */
export function fakeNetwork(hold: (url: string) => boolean = () => true) {
  const requests: HeldRequest[] = [];
  const fetchMock = jest.fn((url: string) => {
    if (!hold(url)) return Promise.resolve({ status: 404, json: async () => ({}) });
    return new Promise((resolve, reject) => {
      requests.push({
        url,
        async respond(body, status = 200) {
          resolve({ status, json: async () => body });
          await settle();
        },
        async fail() {
          reject(new TypeError('Network request failed'));
          await settle();
        },
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    requests,
    /** requests made to `url`, in order */
    to(url: string): HeldRequest[] {
      return requests.filter((request) => request.url === url);
    },
  };
}
