import fs from 'node:fs';
import path from 'node:path';

/** What the local API needs of the build's brand record. */
export interface LocalBrand {
  name: string;
  package: string;
  version: string;
  platform: string;
  code: string;
  website_domain: string;
}

export const ROOT = path.join(__dirname, '..');

/** The same brand file the build reads (APP_BRAND, default velmora). */
export function loadBrand(code = process.env.APP_BRAND || 'velmora'): LocalBrand {
  const file = path.join(ROOT, 'brands', `${code}.json`);
  const brand = JSON.parse(fs.readFileSync(file, 'utf8')).brand;
  for (const key of ['name', 'package', 'platform', 'code', 'website_domain'] as const) {
    if (typeof brand?.[key] !== 'string' || brand[key] === '') {
      throw new Error(`brands/${code}.json: brand.${key} is missing`);
    }
  }
  return { version: '1.0.0', ...brand };
}
