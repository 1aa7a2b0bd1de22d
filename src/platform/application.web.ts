import Constants from 'expo-constants';

// A browser build has no installed package; it answers from the build configuration it was made from.

export interface ApplicationIdentity {
  readonly androidPackage: string | null;
  readonly iosBundleId: string | null;
  readonly version: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export function getApplicationIdentity(): ApplicationIdentity {
  const expo = Constants.expoConfig;
  return {
    // A web export's manifest drops the android section; the brand record it carries names the same package.
    androidPackage: text(expo?.android?.package) ?? text((expo?.extra as { brand?: { package?: unknown } } | undefined)?.brand?.package),
    iosBundleId: text(expo?.ios?.bundleIdentifier),
    version: text(expo?.version),
  };
}
