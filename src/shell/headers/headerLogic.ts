/*
 * Decides, without drawing, what the header pieces show: which title, which of the two buttons and
 * what text the cart badge carries. A title is reduced to a TitleChoice whose kind the view
 * switches on, so a new kind needs a branch there too or it draws blank.
 */
import type { HeaderTitleSpec } from '../../state/settings/screenDefinitions';
import type { Presentation } from '../navigator/routes';

export type TitleChoice =
  | { kind: 'dash' }
  | { kind: 'text'; text: string }
  | { kind: 'translated'; code: string }
  | { kind: 'logo' }
  | { kind: 'search-view' }
  | { kind: 'search-input' }
  | { kind: 'blank' };

/**
 * Parameters arrive untyped, so only a non-empty object counts; null, arrays and {} fall through
 * to the definition. The type field is not checked here, which is why chooseTitle needs its
 * default branch.
 */
function isSpec(value: unknown): value is HeaderTitleSpec {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The route's own headerTitle wins over the route's definition; neither gives "-". */
export function chooseTitle(param: unknown, definition: HeaderTitleSpec | false): TitleChoice {
  const spec = isSpec(param) ? param : definition;
  if (!spec) return { kind: 'dash' };
  switch (spec.type) {
    case 'text':
      return typeof spec.title === 'string' && spec.title !== ''
        ? { kind: 'text', text: spec.title }
        : { kind: 'translated', code: spec.langCode ?? '' };
    case 'logo':
      return { kind: 'logo' };
    case 'search-view':
      return { kind: 'search-view' };
    case 'search-input':
      return { kind: 'search-input' };
    default:
      return { kind: 'blank' };
  }
}

export function showsBackButton(presentation: Presentation, stackIndex: number): boolean {
  return presentation === 'card' && stackIndex > 0;
}

export function showsCloseButton(presentation: Presentation): boolean {
  return presentation === 'modal' || presentation === 'transparentModal';
}

/** The quantity rounded to two decimals in its shortest form; undefined when no badge shows. */
export function badgeText(quantity: number): string | undefined {
  // Without the finite check NaN and Infinity would be printed as text.
  if (!Number.isFinite(quantity) || quantity <= 0) return undefined;
  return String(Math.round(quantity * 100) / 100);
}
