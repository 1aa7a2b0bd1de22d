export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

// A browser does not say reliably what it runs on, and nothing on the web depends on it.
export async function getDeviceKind(): Promise<DeviceKind> {
  return 'unknown';
}
