/** The browser's share sheet where it has one. */
export function shareLink(url: string): void {
  if (url === '') return;
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') return;
  nav.share({ url, text: url }).catch(() => undefined);
}
