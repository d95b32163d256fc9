import type { Preferences } from './preferences';

// Flags a test sets up front.
export class FakePreferences implements Preferences {
  constructor(private readonly flags: Record<string, boolean> = {}) {}

  async getBool(key: string): Promise<boolean | undefined> {
    return this.flags[key];
  }
}
