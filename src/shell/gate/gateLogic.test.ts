/*
 * Tests the two gate decisions as pure functions, with tables of facts and the expected answer.
 * Facades are built from small records, so whether a configuration or theme is held depends on
 * what createVeskapp receives, apart from the request states passed beside it. That split lets a
 * row combine a held record with a failed request.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { gateScreen, navigatorAhead, type LocalizationGate } from './gateLogic';

const loading = { loading: true, error: false };
const failed = { loading: false, error: true };
/**
 * Neither flag is set, which fits both a finished request and one not made yet; only the held
 * record tells them apart.
 */
const done = { loading: false, error: false };
const theme = { styles: {} };
/**
 * Maintenance and members-only switches go into ayarlar; signedIn feeds the sign-in state that
 * isAuth reports.
 */
const configs = (ayarlar: Record<string, unknown> = {}, signedIn = false) => ({
  ayarlar,
  kullanici: { giris_durumu: signedIn },
});

describe('gateScreen', () => {
  // The order of the tests decides rows where several apply. In "first run" maintenance is on as
  // well, yet localization "no" is tested earlier and wins. In "an error wins over first run" the
  // failed configuration is tested before that "no".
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
    // Collects what the gate logs. Comparing the whole list also catches a line too many: when the
    // configuration fails, the theme is not examined, so one entry is expected.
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

describe('navigatorAhead', () => {
  // True needs a held configuration, a missing theme without an error, localization "yes" and a
  // configuration that leads to the navigator. The rows ending in false each break one of these.
  // "The theme not asked yet" is still true because only the error flag is tested, not loading.
  it.each([
    ['only the theme is on its way', createVeskapp(configs()), loading, 'yes', true],
    ['the theme not asked yet', createVeskapp(configs()), done, 'yes', true],
    [
      'members only, signed in by the configuration',
      createVeskapp(configs({ uye_girisi_zorunlu: 1 }, true)),
      loading,
      'yes',
      true,
    ],
    ['the theme is held: the gate decides', createVeskapp(configs(), theme), loading, 'yes', false],
    ['the theme failed', createVeskapp(configs()), failed, 'yes', false],
    ['the configuration is still on its way', createVeskapp(), loading, 'yes', false],
    ['maintenance', createVeskapp(configs({ bakim_modu: 1 })), loading, 'yes', false],
    [
      'members only, signed out',
      createVeskapp(configs({ uye_girisi_zorunlu: '1' })),
      loading,
      'yes',
      false,
    ],
    ['localization not read yet', createVeskapp(configs()), loading, 'checking', false],
    ['first run', createVeskapp(configs()), loading, 'no', false],
  ])('%s', (_name, veskapp, themeState, localization, expected) => {
    // The configuration's request state can be fixed, since navigatorAhead looks at the held
    // record and not at that state; it does not log either, so log does nothing.
    const facts = { veskapp, configs: done, theme: themeState, log: () => undefined };
    expect(navigatorAhead(facts, localization as LocalizationGate)).toBe(expected);
  });
});
