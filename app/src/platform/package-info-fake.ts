/*
 * Answers each version query with the text given at construction.
 */
import type { PackageInfo } from './package-info';

export class FakePackageInfo implements PackageInfo {
  constructor(private readonly version: string) {}

  readVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}
