// Who may talk to the local services. They reset, revoke, fault and read the sample accounts, so a
// page the developer happens to have open must not reach them: only the app's own pages (the dev
// server's, a test run's), callers with no page at all (the phone, node) and the app's socket on
// the phone (which names the services' own address as its origin) are answered, and only
// under a loopback Host (or an address they were told they listen on, such as the emulator's name
// for this machine), so that a name rebound to 127.0.0.1 gets nowhere either.

/** The pages of the dev server on `port`, by both of the names it is opened under. */
export function developmentOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackHost(host: string | undefined): boolean {
  return !!host && LOOPBACK_HOST.test(host);
}

/** The Android emulator's name for the machine it runs on. */
export const EMULATOR_HOST = '10.0.2.2';

/** A loopback Host, or one of `names` (addresses the services also listen on), with any port. */
export function isOwnHost(host: string | undefined, names: ReadonlySet<string>): boolean {
  if (isLoopbackHost(host)) return true;
  const name = /^([^:[\]]+)(:\d{1,5})?$/.exec(host ?? '')?.[1];
  return !!name && names.has(name.toLowerCase());
}

/**
 * A page can send a form's types and text/plain across origins without asking first; JSON takes a
 * preflight, which the page's origin then has to pass.
 */
export function isJsonType(contentType: string | undefined): boolean {
  return !!contentType && contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

export type Access = { allowed: true; corsOrigin: string | null } | { allowed: false; status: 403; reason: string };

export function accessOf(
  headers: { host?: string; origin?: string },
  origins: ReadonlySet<string>,
  hosts: ReadonlySet<string> = new Set([EMULATOR_HOST]),
): Access {
  if (!isOwnHost(headers.host, hosts)) {
    return { allowed: false, status: 403, reason: `the local services answer a loopback Host only, not ${JSON.stringify(headers.host ?? null)}` };
  }
  const { origin } = headers;
  if (origin === undefined) return { allowed: true, corsOrigin: null };
  // React Native's socket on Android always sends an Origin: the address it opens, which is the
  // services' own. No page of another site has that origin.
  if (origin.toLowerCase() === `http://${headers.host?.toLowerCase()}`) return { allowed: true, corsOrigin: null };
  if (!origins.has(origin)) {
    return { allowed: false, status: 403, reason: `the local services answer the app's own pages only, not ${origin}` };
  }
  return { allowed: true, corsOrigin: origin };
}
