import type { BannerRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { BannerCacheViewModel } from './banner-cache-view-model';
import { NoParams } from './no-params';

// The part of the banner repository the use case needs.
export type BannerCacheSource = Pick<BannerRepositoryInterface, 'getCachedBanners'>;

export class GetCachedBannersParams extends NoParams {
  protected readonly typeName = 'GetCachedBannersParams';
}

/** The banner list kept in the cache file, or null when there is no readable one. */
export class GetCachedBanners extends UseCase<BannerCacheViewModel | null, GetCachedBannersParams> {
  constructor(private readonly bannerRepository: BannerCacheSource) {
    super();
  }

  async invoke(_params: GetCachedBannersParams): Promise<BannerCacheViewModel | null> {
    const cache = await this.bannerRepository.getCachedBanners();
    return cache === null ? null : BannerCacheViewModel.fromApi(cache);
  }
}
