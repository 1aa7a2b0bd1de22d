import type { DeviceKind } from './device';

export type { DeviceKind };

// Test double of ./device: a phone unless the test says otherwise.
export const deviceFake = {
  kind: 'phone' as DeviceKind,
  reset() {
    deviceFake.kind = 'phone';
  },
};

export async function getDeviceKind(): Promise<DeviceKind> {
  return deviceFake.kind;
}
