import { isJsonObject, parseJson, writeJson } from '../../../core';
import type { DocumentsDirectory } from '../../../platform/files/documents-directory';
import { BannerCacheDTO } from '../../dto/banner-cache-dto';

export interface BannerLocalDatasourceInterface {
  saveCachedBanners(cache: BannerCacheDTO): Promise<void>;
  // Null when there is no usable cache; never fails.
  getCachedBanners(): Promise<BannerCacheDTO | null>;
}

const CACHE_FILE = 'banner_cache.json';

// The banner cache file in the app's documents directory. The directory replaces a file
// whole, so a crash during a save leaves the previous list rather than a torn file.
export class BannerLocalDatasource implements BannerLocalDatasourceInterface {
  constructor(private readonly documents: DocumentsDirectory) {}

  async saveCachedBanners(cache: BannerCacheDTO): Promise<void> {
    await this.documents.writeText(CACHE_FILE, writeJson(cache.toJson()));
  }

  async getCachedBanners(): Promise<BannerCacheDTO | null> {
    try {
      const text = await this.documents.readText(CACHE_FILE);
      if (text === null || text.trim() === '') return null;
      const json = parseJson(text);
      return isJsonObject(json) ? BannerCacheDTO.fromJson(json) : null;
    } catch {
      // Whatever cannot be read counts as no cache: the home page then fetches.
      return null;
    }
  }
}
