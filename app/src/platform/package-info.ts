// What the app knows of its own package.
export interface PackageInfo {
  readVersion(): Promise<string>;
}

// The version the build wrote in.
export const builtPackageInfo: PackageInfo = {
  readVersion: async () => __APP_VERSION__,
};
