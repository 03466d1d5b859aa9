/**
 * Browsers have no protected storage: the development web build keeps the value for the tab's
 * session only, so it never outlives the browser session on disk.
 */
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => window.sessionStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => window.sessionStorage.removeItem(key),
};
