import type { BannerRepositoryInterface } from 'valmora-api';
import { UseCase } from '../../core/use-case/use-case';
import { BannerCacheViewModel } from './banner-cache-view-model';
import { NoParams } from './no-params';

// The part of the banner repository the use case needs.
export type BannerFetchSource = Pick<BannerRepositoryInterface, 'fetchBanners'>;

export class FetchBannersParams extends NoParams {
  protected readonly typeName = 'FetchBannersParams';
}

/** The banner list fetched from the store now; the repository also rewrites its cache file. */
export class FetchBanners extends UseCase<BannerCacheViewModel, FetchBannersParams> {
  constructor(private readonly bannerRepository: BannerFetchSource) {
    super();
  }

  async invoke(_params: FetchBannersParams): Promise<BannerCacheViewModel> {
    return BannerCacheViewModel.fromApi(await this.bannerRepository.fetchBanners());
  }
}
