/*
 * Turns the build settings into the constants the app works from, and composes request addresses
 * from them. definitionsFrom copies the environment's values, adds the fixed API version, API path
 * and header table, and swaps the list of font families for the font table cut down to them.
 */
import type { BuildSettings } from './buildSettings';
import { fontTableFor, type FontTable } from './fonts';
import { screenDefinitions, type HeaderTitleSpec } from './screenDefinitions';

/** Constant per build: where the shop lives and how requests are keyed. */
export interface Definitions {
  appName: string;
  ssl: boolean;
  domain: string;
  apiVersion: string;
  apiPath: string;
  cryptorKey: string;
  cryptorIV: string;
  timeout: number;
  notificationUrl: string;
  screenDefinitions: Readonly<Record<string, HeaderTitleSpec>>;
  fonts: FontTable;
}

export function definitionsFrom(settings: BuildSettings): Definitions {
  return {
    appName: settings.appName,
    ssl: settings.ssl,
    domain: settings.domain,
    apiVersion: '1.0.0',
    apiPath: '/client',
    cryptorKey: settings.cryptorKey,
    cryptorIV: settings.cryptorIV,
    timeout: settings.timeout,
    notificationUrl: settings.notificationUrl,
    screenDefinitions,
    fonts: fontTableFor(settings.fontFamilies),
  };
}

export function schemeOf(definitions: Pick<Definitions, 'ssl'>): string {
  return definitions.ssl ? 'https://' : 'http://';
}

/** scheme + host + API path + path, for one API endpoint. */
export function apiUrl(definitions: Definitions, path: string): string {
  // Plain joining adds no slash, so path must bring its own leading one: "/User/login" becomes
  // "/client/User/login" after the domain.
  return schemeOf(definitions) + definitions.domain + definitions.apiPath + path;
}
