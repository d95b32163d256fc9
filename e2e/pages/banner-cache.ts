import { DioClient, writeJson } from 'valmora-api';
import { OpfsDocumentsDirectory } from 'valmora-api/platform/browser';
import { BannerLocalDatasource } from '../../valmora-api/src/data/datasources/banner/banner-local-datasource';
import { BannerRemoteDatasourceImpl } from '../../valmora-api/src/data/datasources/banner/banner-remote-datasource';
import { BannerCacheModelToDto } from '../../valmora-api/src/data/mappers/banner-mappers';
import { BannerRepository } from '../../valmora-api/src/data/repository/banner-repository';
import type { BannerCacheModel } from '../../valmora-api/src/domain/models/banner-cache-model';

// The banner repository on the real documents directory (OPFS) and the stub, driven by the
// browser test. Models travel to the test as the JSON text the cache file would hold.
declare global {
  interface Window {
    banners: typeof banners;
  }
}

const CACHE_FILE = 'banner_cache.json';
const documents = new OpfsDocumentsDirectory();
const repository = new BannerRepository(
  new BannerRemoteDatasourceImpl(
    new DioClient({ baseUrl: '/api.php/', print: () => undefined }).httpClient,
  ),
  new BannerLocalDatasource(documents),
);

const asText = (model: BannerCacheModel | null) =>
  model === null ? null : writeJson(BannerCacheModelToDto.toDto(model).toJson());

const banners = {
  fetch: async () => asText(await repository.fetchBanners()),
  cached: async () => asText(await repository.getCachedBanners()),
  readFile: () => documents.readText(CACHE_FILE),
  writeFile: (text: string) => documents.writeText(CACHE_FILE, text),
  deleteFile: () => documents.delete(CACHE_FILE),
};

window.banners = banners;
document.body.dataset['ready'] = 'true';
