import { getSecureItem } from '@/platform/secureStore';

export const AUTHORIZATION_HEADER = 'authorization';
export const BRAND_HOST_HEADER = 'x-brand-host';

/** "Bearer <token>", or the empty string for a guest: the API expects the header either way. */
export function authorizationValue(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * The operation's own headers with the two the API relies on set last. Same-named headers in any
 * letter case are dropped first, so an operation cannot send a second, stale authorization.
 */
export function requestHeaders(
  websiteDomain: string,
  token: string | null | undefined,
  headers: Record<string, string> = {},
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower !== AUTHORIZATION_HEADER && lower !== BRAND_HOST_HEADER) result[name] = value;
  }
  result[AUTHORIZATION_HEADER] = authorizationValue(token);
  result[BRAND_HOST_HEADER] = websiteDomain;
  return result;
}

/** The stored sign-in token; an unreadable store counts as signed out. */
export async function readStoredToken(key: string): Promise<string | null> {
  try {
    return await getSecureItem(key);
  } catch {
    return null;
  }
}
