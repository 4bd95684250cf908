import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface VersionFacts {
  /** The app's readable version and build number: "1.0.0 (12)". */
  app: string;
  /** The operating system's own version ("14", "17.4"), not an API level. */
  system: string;
}

export function versionFacts(): VersionFacts {
  return {
    app: `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`,
    system: Device.osVersion ?? '',
  };
}
