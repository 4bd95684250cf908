/*
 * Answers questions about the shop's configuration and theme from two records that a facade closes
 * over, where false means that record is absent. style, isAuth, user and chechThemeSettings go
 * through config and theme on the same object, so they share one dotted-path lookup and one
 * fallback rule. New data needs a new facade, as the closures keep the records they were built
 * with.
 */
import { getKeyValueFromData, isTruthy, type ServerRecord } from './helpers';
import { translateFrom } from './translate';
import type { Veskapp } from './veskappTypes';
import { isVisible } from './visibility';

export type { Veskapp } from './veskappTypes';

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
    // A missing record or an empty path gives the default without any lookup.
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
    // The switch comes from the theme, the customer's standing from the configuration.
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
