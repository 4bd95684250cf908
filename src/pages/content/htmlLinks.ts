/**
 * Whether a link inside server HTML may be followed. Script, data and other non-web schemes
 * are dropped; everything else goes through the app's own link routing.
 */
export function followableHtmlLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  if (compact === '' || compact === '#') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  if (!scheme) return true;
  return scheme[1] === 'http' || scheme[1] === 'https';
}
