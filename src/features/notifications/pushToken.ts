import { config } from '@/core';

/** The variables that register (or remove) a device token for this build's push identity. */
export function pushTokenVariables(token: string): { token: string; platform: string } {
  return { token, platform: config.app.pushIdentity ?? '' };
}
