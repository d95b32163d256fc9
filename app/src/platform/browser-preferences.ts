import type { Preferences } from './preferences';

// Flags kept in localStorage as "true" / "false" under the bare key.
export const browserPreferences: Preferences = {
  async getBool(key) {
    const text = localStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  },
};
