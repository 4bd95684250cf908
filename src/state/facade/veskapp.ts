import type { AnyAction } from '../store/actions';
import { getKeyValueFromData, isRecord, isTruthy, type ServerRecord } from './helpers';
import { translateFrom, type Replacement } from './translate';
import { isVisible } from './visibility';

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
  isAuth(): unknown;
  user(key: string, defaultValue?: unknown): unknown;
  translate(code: string, replacements?: readonly Replacement[], emptyIfSame?: boolean): string;
  chechThemeSettings(key: string): boolean;
}

export function createVeskapp(
  configs: ServerRecord | false = false,
  theme: ServerRecord | false = false,
): Veskapp {
  const facade: Veskapp = {
    _configs: configs,
    _theme: theme,
    _get: (name) => (name === 'configs' ? configs : name === 'theme' ? theme : false),
    checkConfigs: () => isTruthy(configs),
    checkTheme: () => isTruthy(theme),
    isReady: () => facade.checkConfigs() && facade.checkTheme(),
    config: (path, defaultValue = undefined) =>
      configs && path ? getKeyValueFromData(path, configs, '.', defaultValue) : defaultValue,
    theme: (path, defaultValue = false) =>
      theme && path ? getKeyValueFromData(path, theme, '.', defaultValue) : defaultValue,
    style: (key, defaultValue = false) => facade.theme('styles.' + key, defaultValue),
    isAuth: () => facade.config('kullanici.giris_durumu', false),
    user: (key, defaultValue = undefined) =>
      facade.config('kullanici.bilgiler.' + key, defaultValue),
    translate: (code, replacements = [], emptyIfSame = false) =>
      configs ? translateFrom(configs.ceviriler, code, replacements, emptyIfSame) : code,
    chechThemeSettings: (key) =>
      isVisible(
        facade.theme('settings.' + key),
        isTruthy(facade.isAuth()),
        isTruthy(facade.user('bayi_durumu')),
      ),
  };
  return facade;
}

export const initialVeskapp: Veskapp = createVeskapp();

export function veskappReducer(state: Veskapp = initialVeskapp, action: AnyAction): Veskapp {
  switch (action.type) {
    case 'CONFIGS_SUCCESS':
      return isRecord(action.payload) ? createVeskapp(action.payload, state._theme) : state;
    case 'THEME_SUCCESS':
      return isRecord(action.payload) ? createVeskapp(state._configs, action.payload) : state;
    default:
      return state;
  }
}
