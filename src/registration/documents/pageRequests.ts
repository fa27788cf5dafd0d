// What the document viewer does with an address its page asks to load. Only the documents' own
// https origins load inside the viewer; mail links go to the mail app and every other web page
// to the system browser, both through the app's link helper; anything else (files, scripts,
// app schemes, data) goes nowhere.

export type PageRequestDecision = 'load' | 'openOutside' | 'refuse';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace, control characters and backslashes are read differently by different URL parsers;
// an address carrying them is not worth the doubt.
const AMBIGUOUS = /[\u0000-\u0020\u007f\\]/;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

/** The origin ("https://host[:port]") of an https address, or nothing for any other address. */
export function httpsOrigin(url: string): string | undefined {
  if (AMBIGUOUS.test(url) || schemeOf(url) !== 'https') return undefined;
  const rest = url.slice('https:'.length);
  if (!rest.startsWith('//')) return undefined;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  // "user:secret@host" names the host after the last "@".
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!match || match[1] === '') return undefined;
  const host = match[1];
  const port = match[2] ? String(Number(match[2])) : '';
  return port === '' || port === '443' ? `https://${host}` : `https://${host}:${port}`;
}

export function decidePageRequest(
  url: string,
  allowedOrigins: ReadonlySet<string>,
): PageRequestDecision {
  if (AMBIGUOUS.test(url)) return 'refuse';
  const scheme = schemeOf(url);
  if (scheme === 'mailto') return 'openOutside';
  if (scheme === 'https') {
    const origin = httpsOrigin(url);
    if (origin === undefined) return 'refuse';
    return allowedOrigins.has(origin) ? 'load' : 'openOutside';
  }
  // Plain http is handed on too: the link helper refuses it with its notice.
  if (scheme === 'http') return 'openOutside';
  return 'refuse';
}

/** The origins that may load in the viewer: those of the documents it shows. */
export function documentOrigins(urls: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const url of urls) {
    const origin = httpsOrigin(url);
    if (origin) origins.add(origin);
  }
  return origins;
}
