// In a browser the tab itself goes to the authorisation page, which sends it back to the app's
// return link: the session of this tab (kept in its session storage) is there when it returns.
export function openAuthorizationPage(address: string): void {
  try {
    window.location.assign(address);
  } catch {
    // An address the browser refuses leaves the app where it is.
  }
}

// The return link carries the authorisation code in the tab's address: once the app has taken
// it, the address drops its query, so the code is neither shown nor kept in the history (and a
// reload starts the app afresh instead of returning once more).
export function forgetReturnLink(): void {
  try {
    if (window.location.search === '') return;
    window.history.replaceState(window.history.state, '', window.location.pathname);
  } catch {
    // A browser that refuses leaves the address as it was.
  }
}
