import { config as appConfig, isStoreAddress, STORE_HOSTS } from '../config';
import type {
  BrandBranding,
  BrandConfig,
  BrandFeatures,
  BrandLocales,
  BrandMaintenance,
  BrandPush,
  BrandVersion,
} from './types';

type JsonObject = Record<string, unknown>;

/** Present, of object type, not null and not a list. */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function mapMaintenance(value: unknown): BrandMaintenance | null {
  if (!isObject(value)) return null;
  return {
    enabled: value.enabled === true,
    message: textOrNull(value.message),
    startsAt: textOrNull(value.starts_at),
    endsAt: textOrNull(value.ends_at),
  };
}

function mapVersion(value: unknown): BrandVersion | null {
  if (!isObject(value)) return null;
  return { min: textOrNull(value.min_version), latest: textOrNull(value.latest_version) };
}

function mapLocales(value: unknown): BrandLocales | null {
  if (!isObject(value)) return null;
  const pages = value.page_locales;
  return {
    isMaster: value.is_master === true,
    pageLocales: Array.isArray(pages) ? pages.filter((entry): entry is string => typeof entry === 'string') : null,
    defaultLocale: textOrNull(value.default_locale),
  };
}

function mapPush(value: unknown): BrandPush | null {
  if (!isObject(value)) return null;
  const topic = typeof value.topic === 'string' ? value.topic.trim() : '';
  return { topic: topic.length > 0 ? topic : null };
}

/**
 * Accepts a sites-service body only when it belongs to this build (exact package match) and names
 * a website domain; every other field of the wrong type becomes null instead of rejecting.
 */
export function parseBrandConfig(
  body: unknown,
  packageId: string | undefined = appConfig.app.bundleId,
  storeHosts: readonly string[] = STORE_HOSTS,
): BrandConfig | null {
  if (!isObject(body) || !isObject(body.app)) return null;
  const app = body.app;
  // A build without a package must not accept a body that also lacks one.
  if (typeof packageId !== 'string' || app.package_id !== packageId) return null;
  if (typeof app.website_domain !== 'string' || app.website_domain.length === 0) return null;

  return {
    websiteDomain: app.website_domain,
    templateCode: textOrNull(app.template_code),
    maintenance: mapMaintenance(app.maintenance),
    version: mapVersion(app.version),
    branding: isObject(body.branding_resolved) ? (body.branding_resolved as BrandBranding) : null,
    features: isObject(body.features) ? (body.features as BrandFeatures) : null,
    locales: mapLocales(body.brand),
    push: mapPush(app.push),
    // Whoever answers for the sites service must not send the update button to any other host.
    updateUrl: isStoreAddress(app.update_url, storeHosts) ? app.update_url : null,
  };
}
