// Reading the crypto exchange's return link; pure so that every shape of link can be tested.

// Query values as a form-encoded query gives them: "+" is a blank, percent escapes are
// decoded, a malformed escape is kept as written. A name that the link lacks gives null.
export function readQueryParam(link: string, name: string): string | null {
  const queryStart = link.indexOf('?');
  if (queryStart === -1) return null;
  const fragmentStart = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, fragmentStart === -1 ? undefined : fragmentStart);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeFormComponent(separator === -1 ? pair : pair.slice(0, separator));
    if (key === name) return decodeFormComponent(separator === -1 ? '' : pair.slice(separator + 1));
  }
  return null;
}

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

// An unset prefix matches no link.
export function startsWithAny(link: string, prefixes: readonly (string | undefined)[]): boolean {
  return prefixes.some(
    (prefix) => prefix !== undefined && prefix !== '' && link.startsWith(prefix),
  );
}
