import { Linking } from 'react-native';
import { externalAddress } from '../state/routing/externalAddress';
import { services } from '../state/services/registry';

/**
 * Hands a link meant to leave the app to the system; false when the link rule refuses it or
 * the system has no link opener.
 */
export function openUrl(url: unknown): boolean {
  const address = externalAddress(url, services().definitions);
  if (address === null) return false;
  try {
    // A missing opener throws at once; an app that cannot take the link rejects later.
    Linking.openURL(address).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
