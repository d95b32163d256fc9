import type { BannerCacheModel } from '../models/banner-cache-model';

export interface BannerRepositoryInterface {
  // Fetches the list, stamps it with the local time, stores it in the cache file.
  fetchBanners(): Promise<BannerCacheModel>;
  // The stored list, or null when there is no usable cache file; never fails.
  getCachedBanners(): Promise<BannerCacheModel | null>;
}
