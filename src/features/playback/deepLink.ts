import { config, SubtitleMode } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

export interface ExternalSub {
  language: string;
  url: string;
  label?: string;
  format: 'vtt';
  is_default?: true;
}

export interface DeepLinkParams {
  player: string;
  id: string;
  episodeName: string;
  primaryUrl: string;
  origin: string;
  isPremium: boolean;
  type: 'episode' | 'movie';
  imageUrl?: Maybe<string>;
  fallbackUrls?: Maybe<string>;
  lang?: Maybe<string>;
  server?: Maybe<string>;
  subs?: Maybe<readonly ExternalSub[]>;
}

export const DEEP_LINK_PREFIXES = {
  vuduvido: 'vuduvido://apps?',
  zarovezivu: 'zarovezivu://tellivo?',
} as const;

/**
 * UTF-8 percent-encoding leaving letters, digits and - _ . ! ~ * ' ( ) alone, which is exactly
 * what the players decode. A lone surrogate cannot be encoded, so it becomes U+FFFD first.
 */
export function encodeParam(value: Maybe<string>): string {
  const text = String(value ?? '');
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i++;
    } else out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i];
  }
  return out;
}

export function buildDeepLink(params: DeepLinkParams): string {
  const prefix = params.player === 'vuduvido' ? DEEP_LINK_PREFIXES.vuduvido : DEEP_LINK_PREFIXES.zarovezivu;
  const parts = [
    `id=${encodeParam(params.id)}`,
    `episode_name=${encodeParam(params.episodeName)}`,
    `url=${encodeParam(params.primaryUrl)}`,
    `origin=${encodeParam(params.origin)}`,
    `image_url=${encodeParam(params.imageUrl)}`,
    `isPremium=${params.isPremium ? 'true' : 'false'}`,
  ];
  if (params.player === 'zarovezivu') {
    if (params.lang) parts.push(`lang=${encodeParam(params.lang)}`);
    if (params.server) parts.push(`server=${encodeParam(params.server)}`);
  }
  if (params.type === 'movie') parts.push('isMovie=true');
  if (params.fallbackUrls) parts.push(`fallback=${encodeParam(params.fallbackUrls)}`);
  if (params.subs && params.subs.length > 0) parts.push(`subs=${encodeParam(JSON.stringify(params.subs))}`);
  return prefix + parts.join('&');
}

/** A subtitles-host path as an address there; an address starting with "http" stays whole. */
export function subtitleAddress(url: string, host: string = config.api.subtitles): string {
  const absolute = url.startsWith('http') ? url : `${host}/${url.replace(/^\//, '')}`;
  // The players read WebVTT: the first ".srt" that ends the path is asked as ".vtt".
  return absolute.replace(/\.srt(?=$|\?)/i, '.vtt');
}

/** One external subtitle per language, the viewer's language (when present) the only default. */
export function extractExternalSubs(options: readonly LinkOnline[], preferred?: Maybe<string>, host?: string): ExternalSub[] {
  const subs: ExternalSub[] = [];
  for (const option of options) {
    for (const sub of option.subtitles ?? []) {
      if (sub?.type !== SubtitleMode.External || !sub.url) continue;
      // Codes are compared as for grouping, so " ES " and "es" are one language.
      const language = String(sub.language_code ?? '').trim().toLowerCase();
      if (!language || subs.some((s) => s.language === language)) continue;
      subs.push({
        language,
        url: subtitleAddress(sub.url, host),
        ...(sub.label ? { label: sub.label } : {}),
        format: 'vtt',
        ...(sub.is_default === true ? { is_default: true as const } : {}),
      });
    }
  }
  const wanted = String(preferred ?? '').trim().toLowerCase();
  if (!wanted || !subs.some((s) => s.language === wanted)) return subs;
  return subs.map(({ is_default: _dropped, ...sub }) => (sub.language === wanted ? { ...sub, is_default: true as const } : sub));
}
