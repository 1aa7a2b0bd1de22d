import Constants from 'expo-constants';

import { appConfigOf, buildConfig, platformOf, type BuildExtra } from './buildConfig';

export * from './buildConfig';

/** Built once at load; a build without its brand record stops here. */
export const config = buildConfig(Constants.expoConfig?.extra as BuildExtra | undefined);

export const PLATFORM: string = platformOf(config);

export const APP_CONFIG = appConfigOf(config);
