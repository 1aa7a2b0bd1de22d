/** The limit of one exchange outside the GraphQL client, headers and body together. */
export const FETCH_TIMEOUT_MS = 10_000;

export function timeoutMessage(timeoutMs: number): string {
  return `Request timeout (${timeoutMs / 1000}s)`;
}

/**
 * Fetches `url` and reads its answer with `read`, both within `timeoutMs`; past it the request is
 * aborted and the promise fails with the time-out message. The body is read inside the limit
 * because Expo's native text() and json() never settle when the connection drops mid-body.
 */
export async function fetchWithin<T>(
  url: string,
  read: (response: Response) => Promise<T>,
  { init, timeoutMs = FETCH_TIMEOUT_MS }: { init?: Omit<RequestInit, 'signal'>; timeoutMs?: number } = {},
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(timeoutMessage(timeoutMs)));
    }, timeoutMs);
  });
  const exchange = (async () => read(await fetch(url, { ...init, signal: controller.signal })))();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
