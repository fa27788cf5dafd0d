import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// A browser has no credential store the app may trust. Secrets live in this tab's session
// storage: a reload keeps the session, closing the tab ends it, and nothing reaches the
// persistent local storage where the rest of the state is kept.
function sessionArea(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

const fallback = new Map<string, string>();
const prefix = 'quenta.secure.';

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const area = sessionArea();
    return area ? area.getItem(prefix + key) : (fallback.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const area = sessionArea();
    if (area) area.setItem(prefix + key, value);
    else fallback.set(key, value);
  },
  deleteItem: async (key) => {
    const area = sessionArea();
    if (area) area.removeItem(prefix + key);
    else fallback.delete(key);
  },
};
