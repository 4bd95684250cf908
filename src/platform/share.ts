import { Share } from 'react-native';

/** Opens the share sheet with an address; its outcome and failure are not the caller's concern. */
export function shareLink(url: string): void {
  if (url === '') return;
  // Android drops the url field, so the address also travels as the message.
  try {
    // Android checks for its share module at once, iOS inside the promise.
    Share.share({ message: url, url }).catch(() => undefined);
  } catch {
    // no share sheet on this system
  }
}
