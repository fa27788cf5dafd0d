import { parseFormPairs, serializeFormPairs, setFormPair, type QueryPair } from './formUrlEncoding';

// Schemes whose addresses must name a host (the WHATWG URL standard's "special" schemes that
// an authorisation page can live on).
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

type AbsoluteAddress = { head: string; query: string | null; fragment: string | null };

// An absolute address split into what comes before its query, its query and its fragment;
// null when the text is not an absolute address. Scheme and host are written in lower case and
// a default port is left out, as the standard's serialiser does; the path stays as written.
export function parseAbsoluteAddress(text: string | undefined): AbsoluteAddress | null {
  if (text === undefined) return null;
  const input = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(input);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  let rest = input.slice(schemeMatch[0].length);

  const fragmentAt = rest.indexOf('#');
  const fragment = fragmentAt === -1 ? null : rest.slice(fragmentAt + 1);
  if (fragmentAt !== -1) rest = rest.slice(0, fragmentAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt === -1 ? null : rest.slice(queryAt + 1);
  if (queryAt !== -1) rest = rest.slice(0, queryAt);

  if (!(scheme in DEFAULT_PORTS)) return { head: `${scheme}:${rest}`, query, fragment };

  rest = rest.replace(/^[/\\]*/, '');
  const pathAt = rest.search(/[/\\]/);
  const authority = pathAt === -1 ? rest : rest.slice(0, pathAt);
  const path = pathAt === -1 ? '/' : rest.slice(pathAt).replace(/\\/g, '/');
  const userAt = authority.lastIndexOf('@');
  const userInfo = userAt === -1 ? '' : authority.slice(0, userAt + 1);
  const hostAndPort = authority.slice(userAt + 1);
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const host = (portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort).toLowerCase();
  if (host === '' || /[\s<>^|%]/.test(host)) return null;
  const port = portMatch ? portMatch[1].replace(/^0+(?=\d)/, '') : '';
  const portPart = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { head: `${scheme}://${userInfo}${host}${portPart}${path}`, query, fragment };
}

// The address with each pair set in order by the standard's set operation, its whole query
// written again in the form-urlencoded form; null when the base is not an absolute address.
export function withQueryPairs(
  base: string | undefined,
  pairs: readonly QueryPair[],
): string | null {
  const address = parseAbsoluteAddress(base);
  if (!address) return null;
  let query = parseFormPairs(address.query ?? '');
  for (const [name, value] of pairs) query = setFormPair(query, name, value);
  const serialized = serializeFormPairs(query);
  return (
    address.head +
    (serialized === '' ? '' : `?${serialized}`) +
    (address.fragment === null ? '' : `#${address.fragment}`)
  );
}

export type AuthorizeSettings = {
  base: string | undefined;
  clientId: string | undefined;
  redirectUri: string | undefined;
};

// The crypto exchange's authorisation page for one OAuth state; an unset key is sent empty.
export function authorizeAddress(settings: AuthorizeSettings, state: string): string | null {
  return withQueryPairs(settings.base, [
    ['response_type', 'code'],
    ['client_id', settings.clientId ?? ''],
    ['redirect_uri', settings.redirectUri ?? ''],
    ['scope', 'merchant_crypto_payments'],
    ['connection', 'ravenmint'],
    ['state', state],
  ]);
}
