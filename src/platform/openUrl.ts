import { Linking } from 'react-native';
import { externalAddress } from '../state/routing/externalAddress';
import { services } from '../state/services/registry';

/** Hands a link meant to leave the app to the system; false when the link rule refuses it. */
export function openUrl(url: unknown): boolean {
  const address = externalAddress(url, services().definitions);
  if (address === null) return false;
  Linking.openURL(address).catch(() => undefined);
  return true;
}
