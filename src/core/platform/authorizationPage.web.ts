// In a browser the tab itself goes to the authorisation page, which sends it back to the app's
// return link: the session of this tab (kept in its session storage) is there when it returns.
export function openAuthorizationPage(address: string): void {
  try {
    window.location.assign(address);
  } catch {
    // An address the browser refuses leaves the app where it is.
  }
}
