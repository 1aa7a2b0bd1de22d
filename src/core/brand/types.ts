/**
 * The brand's run-time settings as fetched from the sites service, after acceptance and mapping
 * (`parseBrandConfig`). Read-only once built.
 */

/** Maintenance window set by the brand; dates are the service's texts, unchecked. */
export interface BrandMaintenance {
  /** true only when the service sent the boolean true */
  readonly enabled: boolean;
  readonly message: string | null;
  readonly startsAt: string | null;
  readonly endsAt: string | null;
}

/** Version limits that win, field by field, over the app-version service's. */
export interface BrandVersion {
  readonly min: string | null;
  readonly latest: string | null;
}

/** Interface languages the brand enables. Entries are unchecked texts. */
export interface BrandLocales {
  readonly isMaster: boolean;
  /** null when the service sent no list */
  readonly pageLocales: readonly string[] | null;
  readonly defaultLocale: string | null;
}

/** Broadcast push topic; a null topic means no topic. */
export interface BrandPush {
  readonly topic: string | null;
}

/**
 * Theme tokens, theme policy, logos and font, kept whole as the service sent them. Nothing inside
 * is validated here, so each reader checks the fields it uses.
 */
export interface BrandBranding {
  /** "forced" fixes the theme mode to `theme_mode_default` */
  readonly theme_mode_policy?: unknown;
  readonly theme_mode_default?: unknown;
  /** `{ light, dark }`, each mapping brand token names to OKLCH texts */
  readonly theme_tokens?: unknown;
  readonly logo_url?: unknown;
  readonly logo_dark_url?: unknown;
  readonly font_family?: unknown;
  readonly [key: string]: unknown;
}

/** Feature switches, kept whole and unchecked. */
export interface BrandFeatures {
  readonly hero_design?: unknown;
  readonly [key: string]: unknown;
}

export interface BrandConfig {
  /** never empty; taken unchanged, untrimmed */
  readonly websiteDomain: string;
  readonly templateCode: string | null;
  readonly maintenance: BrandMaintenance | null;
  readonly version: BrandVersion | null;
  readonly branding: BrandBranding | null;
  readonly features: BrandFeatures | null;
  readonly locales: BrandLocales | null;
  readonly push: BrandPush | null;
  /** an absolute https address with a host, else null */
  readonly updateUrl: string | null;
}

/** What the brand-configuration store keeps and persists. */
export interface BrandConfigCache {
  readonly config: BrandConfig | null;
  /** milliseconds since the epoch when `config` was accepted */
  readonly fetchedAt: number | null;
}
