import type { EffectiveTheme } from '../theme';

export interface LogoInputs {
  runtimeTheme: boolean;
  websiteDomain: string | null | undefined;
  logoUrl: unknown;
  logoDarkUrl: unknown;
  mode: EffectiveTheme | string;
}

// Plain DNS labels and an optional port: no user information, brackets, underscores or empty labels.
const HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::(\d{1,5}))?$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HTTP_ADDRESS = /^https?:\/\/([^\s/?#]+)\S*$/i;

export function isValidHost(host: unknown): host is string {
  if (typeof host !== 'string') return false;
  const match = HOST.exec(host);
  if (!match) return false;
  if (match[1] === undefined) return true;
  const port = Number(match[1]);
  return port >= 1 && port <= 65535;
}

/** The absolute address one logo field stands for, or null when it cannot be shown safely. */
export function logoAddress(candidate: unknown, websiteDomain: string | null | undefined): string | null {
  if (typeof candidate !== 'string') return null;
  const text = candidate.trim();
  if (text === '' || /\s/.test(text)) return null;
  if (!SCHEME.test(text)) {
    // "//host/path" would let the field pick the host; relative paths stay on the brand's site.
    if (text.startsWith('//')) return null;
    if (!isValidHost(websiteDomain)) return null;
    return `https://${websiteDomain}/${text.replace(/^\/+/, '')}`;
  }
  const match = HTTP_ADDRESS.exec(text);
  return match && isValidHost(match[1]) ? text : null;
}

/** The logo to show for the mode, the other mode's logo when that one is unusable, or null for the packaged one. */
export function resolveLogoUrl({ runtimeTheme, websiteDomain, logoUrl, logoDarkUrl, mode }: LogoInputs): string | null {
  if (!runtimeTheme) return null;
  const candidates = mode === 'dark' ? [logoDarkUrl, logoUrl] : [logoUrl, logoDarkUrl];
  for (const candidate of candidates) {
    const address = logoAddress(candidate, websiteDomain);
    if (address) return address;
  }
  return null;
}
