import Constants from 'expo-constants';
import { readBuildSettings, type BuildEnvironment } from '../state/settings/buildSettings';
import { definitionsFrom, type Definitions } from '../state/settings/definitions';

/** The settings app.config.ts baked into this build, checked again on the way in. */
export function buildDefinitions(): Definitions {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildEnvironment?: BuildEnvironment };
  return definitionsFrom(readBuildSettings(extra.buildEnvironment ?? {}));
}
