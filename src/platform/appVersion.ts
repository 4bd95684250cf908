import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface VersionFacts {
  /** The app's readable version and build number: "1.0.0 (12)". */
  app: string;
  /** The operating system's own version ("14", "17.4"), not an API level. */
  system: string;
}

/** Facts the device does not report are empty, never drawn as "()" or "null". */
export function versionFacts(): VersionFacts {
  const version = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion ?? '';
  return {
    app: build ? `${version} (${build})`.trim() : version,
    system: Device.osVersion ?? '',
  };
}
