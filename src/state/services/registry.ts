import type { Services } from './types';

let current: Services | undefined;

/** Installs the services of this run: the app's platform layer, a script's Node ones, or a test's fakes. */
export function configureServices(services: Services): void {
  current = services;
}

export function services(): Services {
  if (!current) {
    throw new Error('services are not configured: call configureServices() at start-up');
  }
  return current;
}
