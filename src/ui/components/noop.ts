import { showAlert } from '@/core/platform/alerts';

// The title is the app's own untranslated text.
export const NOT_IMPLEMENTED_TITLE = 'Not implemented yet';

/** Action of the controls whose feature is not built yet. */
export function noop(): void {
  showAlert(NOT_IMPLEMENTED_TITLE);
}
