/*
 * Fetches the banner list, stamps it with the current time and stores it before handing it to the
 * caller. The list is mapped to the domain before the write, so a failed request or an unreadable
 * list leaves the stored copy as it was. Reading the cache goes to the local source alone and
 * gives null when nothing is stored.
 */
import { DateTime } from '../../core';
import { BannerCacheModel } from '../../domain/models/banner-cache-model';
import type { BannerRepositoryInterface } from '../../domain/repository/banner-repository-interface';
import type { BannerLocalDatasourceInterface } from '../datasources/banner/banner-local-datasource';
import type { BannerRemoteDatasource } from '../datasources/banner/banner-remote-datasource';
import {
  BannerCacheDTOToDomain,
  BannerCacheModelToDto,
  BannerListDTOToDomain,
} from '../mappers/banner-mappers';

export class BannerRepository implements BannerRepositoryInterface {
  constructor(
    private readonly remote: BannerRemoteDatasource,
    private readonly local: BannerLocalDatasourceInterface,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  async fetchBanners(): Promise<BannerCacheModel> {
    const list = BannerListDTOToDomain.toDomain(await this.remote.getBanners());
    // The clock is read after the answer has arrived, so the stamp marks the end of the fetch, not
    // its start.
    const cache = new BannerCacheModel({ bannerList: list, fetchedAt: this.now() });
    // A failed write fails the fetch: the caller keeps what it showed before.
    await this.local.saveCachedBanners(BannerCacheModelToDto.toDto(cache));
    return cache;
  }

  async getCachedBanners(): Promise<BannerCacheModel | null> {
    const stored = await this.local.getCachedBanners();
    return stored === null ? null : BannerCacheDTOToDomain.toDomain(stored);
  }
}
