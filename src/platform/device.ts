/*
 * Translates the device type that Expo reports into the app's own names.
 */
import * as Device from 'expo-device';

export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/**
 * Typed as a full Record, so leaving out a member of the enum fails to compile.
 */
const KINDS: Record<Device.DeviceType, DeviceKind> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export async function getDeviceKind(): Promise<DeviceKind> {
  // A value the table lacks at run time becomes "unknown".
  return KINDS[await Device.getDeviceTypeAsync()] ?? 'unknown';
}
