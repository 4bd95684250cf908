import type { RouteTarget } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import type { Veskapp } from '../../state/facade/veskapp';
import { isTruthy, recordsOf, textOf } from '../../state/values/serverValues';
import { pageAddress } from './pageLinks';

/** One row of the account menu. */
export interface AccountMenuItem {
  ID: string;
  baslik: string;
  link: string;
  ikon: string;
}

type Facade = Pick<Veskapp, 'config' | 'translate' | 'isAuth'>;

/** Rows that lead somewhere without an address of their own. */
const BUILT_IN = ['localization', 'favori_listem', 'help'];

const LOCALIZATION_SWITCHES = [
  ['ayarlar.ulke_secimi', 'ulke'],
  ['ayarlar.dil_secimi', 'dil'],
  ['ayarlar.para_birimi_secimi', 'para_birimi'],
] as const;

/** The localization codes the shop lets the customer choose, in the order country, language, currency. */
function localizationCodes(veskapp: Pick<Veskapp, 'config'>): string[] {
  return LOCALIZATION_SWITCHES.filter(([key]) => isTruthy(veskapp.config(key))).map(
    ([, code]) => code,
  );
}

/** The shop's user pages; one without an ID has no page type to open as, so it is left out. */
function serverRows(veskapp: Facade): AccountMenuItem[] {
  return recordsOf(veskapp.config('sayfalar.kullanici_sayfalari', []))
    .map((page) => ({
      ID: textOf(page.ID),
      baslik: textOf(page.baslik),
      link: textOf(page.link).trim(),
      ikon: textOf(page.ikon),
    }))
    .filter((row) => row.ID.trim() !== '');
}

function visitorRows(veskapp: Facade): AccountMenuItem[] {
  const rows: AccountMenuItem[] = [
    {
      ID: 'password-reminder',
      baslik: veskapp.translate('sifremi_unuttum'),
      link: pageAddress(veskapp, 'sayfalar.sifremi_unuttum'),
      ikon: 'key',
    },
  ];
  if (isTruthy(veskapp.config('ayarlar.bayilik_basvurusu'))) {
    rows.push({
      ID: 'dealer-register-on-account',
      baslik: veskapp.translate('bayilik_basvurusu'),
      link: pageAddress(veskapp, 'sayfalar.bayilik_basvurusu'),
      ikon: 'user-plus',
    });
  }
  return rows;
}

/** The account menu as the configuration says now; a web-page row without an address is left out. */
export function accountMenuRows(veskapp: Facade): AccountMenuItem[] {
  const rows = isTruthy(veskapp.isAuth()) ? serverRows(veskapp) : visitorRows(veskapp);
  const codes = localizationCodes(veskapp);
  if (codes.length > 0) {
    rows.push({
      ID: 'localization',
      baslik: codes.map((code) => veskapp.translate(code)).join(', '),
      link: '',
      ikon: 'globe',
    });
  }
  rows.push({
    ID: 'help',
    baslik: veskapp.translate('yardim_baslik'),
    link: '',
    ikon: 'question-circle',
  });
  return rows.filter((row) => BUILT_IN.includes(row.ID) || row.link !== '');
}

/** Where a menu row leads. */
export function menuTarget(
  ID: string,
  title: string,
  link: string,
  random: () => number = Math.random,
): RouteTarget {
  const headerTitle = { type: 'text', title };
  switch (ID) {
    case 'localization':
      return { name: 'UserLocalization', params: { headerTitle } };
    case 'favori_listem':
      return { name: 'TabFavorite' };
    case 'help':
      return { name: 'SitePages' };
    default:
      return {
        name: 'RemotePageModal',
        key: routeKey('rpm-', random),
        params: { pageType: ID, url: link, headerTitle },
      };
  }
}
