import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** What the running build says about itself; a field it lacks is null. */
export interface ApplicationIdentity {
  /** the Android package identifier of the manifest */
  readonly androidPackage: string | null;
  /** the iOS bundle identifier */
  readonly iosBundleId: string | null;
  /** the version text of the manifest, such as "1.4.2" */
  readonly version: string | null;
}

export function getApplicationIdentity(): ApplicationIdentity {
  // The native module gives one identifier, named by the platform it runs on.
  const id = Application.applicationId ?? null;
  return {
    androidPackage: Platform.OS === 'android' ? id : null,
    iosBundleId: Platform.OS === 'ios' ? id : null,
    version: Application.nativeApplicationVersion ?? null,
  };
}
