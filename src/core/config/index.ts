import Constants from 'expo-constants';

import { appConfigOf, buildConfig, platformOf, type BuildExtra } from './buildConfig';
import { storeHostsOf } from './storeAddress';

export * from './buildConfig';
export { isStoreAddress, storeHostsOf } from './storeAddress';

/** Built once at load; a build without its brand record stops here. */
export const config = buildConfig(Constants.expoConfig?.extra as BuildExtra | undefined);

export const PLATFORM: string = platformOf(config);

export const APP_CONFIG = appConfigOf(config);

/** The only hosts an update or migration button opens. */
export const STORE_HOSTS = storeHostsOf(config);
