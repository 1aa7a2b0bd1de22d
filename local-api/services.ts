// Bodies of the services beside the GraphQL API: the sites service, the brand website's notice
// files, the app-version service and the country list.

import type { LocalBrand } from './brand';
import type { Settings } from './control';

/**
 * Maintenance and version settings each name the one source that announces them, and this body
 * carries their real values only when that source is 'sites'. Otherwise the block keeps its shape
 * but turns neutral: enabled is false and the other fields are null.
 */
export function sitesBody(brand: LocalBrand, settings: Settings) {
  const { maintenance, version } = settings;
  // The two sources are checked apart, so they can differ: with maintenance on 'sites' and version
  // on 'service', the maintenance message is filled in while min_version and latest_version are
  // null.
  const fromSites = maintenance.source === 'sites';
  const versionFromSites = version.source === 'sites';
  return {
    app: {
      package_id: brand.package,
      website_domain: brand.website_domain,
      display_name: brand.name,
      template_code: 'standard',
      brand_code: brand.code,
      maintenance: {
        enabled: fromSites && maintenance.active,
        message: fromSites ? maintenance.message : null,
        starts_at: fromSites ? maintenance.startsAt : null,
        ends_at: fromSites ? maintenance.endsAt : null,
      },
      version: {
        min_version: versionFromSites ? version.min : null,
        latest_version: versionFromSites ? version.latest : null,
      },
      push: { topic: `${brand.code}-all` },
      update_url: null,
    },
    branding_resolved: {
      theme_mode_policy: 'user',
      theme_mode_default: 'dark',
      theme_tokens: {
        dark: { primary: 'oklch(0.68 0.2 40)', background: 'oklch(0.16 0.01 270)', foreground: 'oklch(0.97 0 0)' },
        light: { primary: 'oklch(0.6 0.2 40)', background: 'oklch(0.99 0 0)', foreground: 'oklch(0.2 0.01 270)' },
      },
      logo_url: null,
      logo_dark_url: null,
      font_family: null,
    },
    features: { hero_design: 'legacy' },
    brand: { is_master: false, page_locales: ['es', 'en', 'pt'], default_locale: 'es' },
  };
}

/**
 * Counterpart of the maintenance block in sitesBody: any source other than 'sites' is announced
 * here, so the two never report active maintenance at once. The start and end times go out in both
 * cases.
 */
export function maintenanceFile(settings: Settings) {
  const m = settings.maintenance;
  // While the brand block speaks, the file stays switched off.
  if (m.source === 'sites') return { version: 1, active: false, startsAt: m.startsAt, endsAt: m.endsAt, message: null };
  return { version: 1, active: m.active, startsAt: m.startsAt, endsAt: m.endsAt, message: m.message };
}

export function migrationFile(settings: Settings) {
  const { active, mode, packages, url, message } = settings.migration;
  return { version: 1, active, mode, packages, url, message };
}

/**
 * Without 'service' as the source, the brand's own version is reported as the latest and no
 * minimum is given; store_url is sent either way.
 */
export function versionBody(brand: LocalBrand, settings: Settings) {
  const v = settings.version;
  const fromService = v.source === 'service';
  return {
    status: 'ok',
    package: brand.package,
    latest: fromService ? v.latest : brand.version,
    min: fromService ? v.min : null,
    store_url: v.storeUrl,
  };
}

/**
 * Pairs of flag and Spanish name, in the alphabetical order in which countriesBody returns them.
 */
const COUNTRIES: [string, string][] = [
  ['🇦🇷', 'Argentina'],
  ['🇧🇴', 'Bolivia'],
  ['🇧🇷', 'Brasil'],
  ['🇨🇱', 'Chile'],
  ['🇨🇴', 'Colombia'],
  ['🇨🇷', 'Costa Rica'],
  ['🇪🇨', 'Ecuador'],
  ['🇪🇸', 'España'],
  ['🇺🇸', 'Estados Unidos'],
  ['🇬🇹', 'Guatemala'],
  ['🇲🇽', 'México'],
  ['🇵🇦', 'Panamá'],
  ['🇵🇾', 'Paraguay'],
  ['🇵🇪', 'Perú'],
  ['🇵🇷', 'Puerto Rico'],
  ['🇩🇴', 'República Dominicana'],
  ['🇺🇾', 'Uruguay'],
  ['🇻🇪', 'Venezuela'],
];

/** The list as the account forms ask for it: the name as value, the flag in the label when asked. */
export function countriesBody(query: URLSearchParams) {
  // Only the exact text 'true' turns flags on; flags=1 leaves plain names.
  const flags = query.get('flags') === 'true';
  // A missing parameter means 'name'. Any other value gives the lower-cased name, accents and
  // spaces kept: 'Costa Rica' becomes 'costa rica'.
  const value = query.get('value') ?? 'name';
  return {
    countries: COUNTRIES.map(([flag, name]) => ({
      label: flags ? `${flag} ${name}` : name,
      value: value === 'name' ? name : name.toLowerCase(),
    })),
  };
}
