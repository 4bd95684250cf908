import { isUrl } from '../../state/facade/helpers';
import { isColourText } from '../../shell/look/themeLook';
import { isOn, parseInteger, textOf } from '../../state/values/serverValues';

export { isOn, textOf };

/** A whole number above 0, or undefined: the widget then takes its content's height. */
export function heightOf(value: unknown): number | undefined {
  const n = parseInteger(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A text size, or the fallback when it does not parse or is 0. */
export function textSizeOf(value: unknown, fallback: number): number {
  const n = parseInteger(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The popup's minutes; what does not parse counts as 0 (shown every time). */
export function minutesOf(value: unknown): number {
  const n = parseInteger(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A colour the server gave, or none (never a made-up one). */
export function serverColour(value: unknown): string | undefined {
  return isColourText(value) ? value.trim() : undefined;
}

/** A background image is used when its address is longer than 5 characters. */
export function backgroundImageOf(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length > 5 ? text : undefined;
}

/** An address a tap follows only when it is absolute (the popup image). */
export function absoluteLink(value: unknown): string | undefined {
  const text = textOf(value);
  return isUrl(text) ? text.trim() : undefined;
}

/**
 * The device key of a popup's last showing: its code followed by "1"; a popup without a
 * code is keyed by its "ID", so such popups do not share one record.
 */
export function popupRecordKey(popup: { modal_code?: unknown; ID?: unknown }): string {
  const code = textOf(popup.modal_code).trim();
  return (code !== '' ? code : textOf(popup.ID)) + '1';
}
