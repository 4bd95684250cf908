import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Fixtures } from './types';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Records merge key by key; anything else in the overlay replaces what was there. */
export function mergeFixture(base: unknown, overlay: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(overlay)) return overlay;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overlay)) merged[key] = mergeFixture(base[key], value);
  return merged;
}

/**
 * Every JSON file of the folder by its base name: configs.json is fixtures.configs. A file
 * named "configs.cart.json" is an overlay merged into configs, so each feature keeps its
 * own additions in a file of its own; overlays apply in name order.
 */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const fixtures: Record<string, unknown> = {};
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort();
  const read = (file: string) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown;
  for (const file of files) {
    if (file.slice(0, -5).includes('.')) continue;
    fixtures[file.slice(0, -5)] = read(file);
  }
  for (const file of files) {
    const [name, ...rest] = file.slice(0, -5).split('.');
    if (rest.length === 0) continue;
    fixtures[name] = mergeFixture(fixtures[name], read(file));
  }
  return fixtures as Fixtures;
}

/** A deep copy, so a run's changes never leak into the next one. */
export function cloneFixtures(fixtures: Fixtures): Fixtures {
  return JSON.parse(JSON.stringify(fixtures)) as Fixtures;
}
