// The app's small stored settings, read only.
export interface Preferences {
  // The flag stored under the key; absent when none is stored or the stored text is no flag.
  getBool(key: string): Promise<boolean | undefined>;
}
