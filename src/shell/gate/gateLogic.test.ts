import { createVeskapp } from '../../state/facade/veskapp';
import { gateScreen, type LocalizationGate } from './gateLogic';

const loading = { loading: true, error: false };
const failed = { loading: false, error: true };
const done = { loading: false, error: false };
const theme = { styles: {} };
const configs = (ayarlar: Record<string, unknown> = {}, signedIn = false) => ({
  ayarlar,
  kullanici: { giris_durumu: signedIn },
});

describe('gateScreen', () => {
  it.each([
    ['both still loading', createVeskapp(), loading, loading, 'yes', 'loader', []],
    [
      'localization not read yet',
      createVeskapp(configs(), theme),
      done,
      done,
      'checking',
      'loader',
      [],
    ],
    [
      'the configuration failed',
      createVeskapp(),
      failed,
      loading,
      'yes',
      'error',
      ['configs-error'],
    ],
    ['the theme failed', createVeskapp(configs()), done, failed, 'yes', 'error', ['theme-error']],
    [
      'an error wins over first run',
      createVeskapp(),
      failed,
      done,
      'no',
      'error',
      ['configs-error'],
    ],
    [
      'first run',
      createVeskapp(configs({ bakim_modu: 1 }), theme),
      done,
      done,
      'no',
      'localization',
      [],
    ],
    [
      'maintenance',
      createVeskapp(configs({ bakim_modu: '1' }), theme),
      done,
      done,
      'yes',
      'construction',
      [],
    ],
    [
      'members only, signed out',
      createVeskapp(configs({ uye_girisi_zorunlu: 1 }), theme),
      done,
      done,
      'yes',
      'login-wall',
      [],
    ],
    [
      'members only, signed in',
      createVeskapp(configs({ uye_girisi_zorunlu: 1 }, true), theme),
      done,
      done,
      'yes',
      'navigator',
      [],
    ],
    [
      'held records outlive a failed refresh',
      createVeskapp(configs(), theme),
      failed,
      failed,
      'yes',
      'navigator',
      [],
    ],
    [
      'a record without "kullanici" still opens',
      createVeskapp({ ayarlar: {} }, theme),
      done,
      done,
      'yes',
      'navigator',
      [],
    ],
  ])('%s', (_name, veskapp, configsState, themeState, localization, expected, logged) => {
    const lines: string[] = [];
    const facts = {
      veskapp,
      configs: configsState,
      theme: themeState,
      log: (line: string) => lines.push(line),
    };
    expect(gateScreen(facts, localization as LocalizationGate)).toBe(expected);
    expect(lines).toEqual(logged);
  });
});
