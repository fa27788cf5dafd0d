// In the browser a restart is a reload of the page.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
