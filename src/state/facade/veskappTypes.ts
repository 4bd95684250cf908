/*
 * Fixes the contract between the facade factory, the reducer that stores its result, and the code
 * that asks it.
 */
import type { ServerRecord } from './helpers';
import type { Replacement } from './translate';

/** The shop facade: the last configuration and theme, and the questions asked of them. */
export interface Veskapp {
  readonly _configs: ServerRecord | false;
  readonly _theme: ServerRecord | false;
  _get(name: string): ServerRecord | false;
  checkConfigs(): boolean;
  checkTheme(): boolean;
  isReady(): boolean;
  config(path: string, defaultValue?: unknown): unknown;
  theme(path: string, defaultValue?: unknown): unknown;
  style(key: string, defaultValue?: unknown): unknown;
  /**
   * The configured value is handed on as found, not turned into a boolean; chechThemeSettings puts
   * it through isTruthy first.
   */
  isAuth(): unknown;
  user(key: string, defaultValue?: unknown): unknown;
  translate(code: string, replacements?: readonly Replacement[], emptyIfSame?: boolean): string;
  chechThemeSettings(key: string): boolean;
}
