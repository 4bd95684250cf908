import { isTruthy } from './helpers';

/** Whether a theme visibility switch shows its element to this customer; unknown values hide. */
export function isVisible(value: unknown, signedIn: boolean, dealer: boolean): boolean {
  if (!isTruthy(value)) return false;
  switch (String(value)) {
    case 'show':
      return true;
    case 'show_to_visitors':
      return !signedIn;
    case 'show_to_users':
      return signedIn;
    case 'show_to_dealers':
      return signedIn && dealer;
    default:
      return false;
  }
}
