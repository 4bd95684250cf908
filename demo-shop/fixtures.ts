import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Fixtures } from './types';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

/** Every JSON file of the folder by its base name: configs.json is fixtures.configs. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    }
  }
  return fixtures as Fixtures;
}

/** A deep copy, so a run's changes never leak into the next one. */
export function cloneFixtures(fixtures: Fixtures): Fixtures {
  return JSON.parse(JSON.stringify(fixtures)) as Fixtures;
}
