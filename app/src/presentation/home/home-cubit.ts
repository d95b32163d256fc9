/*
 * Decides when the home page shows its stored banners and when it fetches new ones. The
 * constructor reads the stored list, and a missing or expired one leads into refreshBanners, where
 * resume and pull-to-refresh also end. Every change is a copyWith on the current state, so a
 * banner answer that arrives late keeps a content version raised in the meantime.
 */
import { Cubit } from '../../core/bloc';
import type { BannerCacheViewModel } from '../../domain/catalog/banner-cache-view-model';
import { FetchBanners, FetchBannersParams } from '../../domain/catalog/fetch-banners';
import { GetCachedBanners, GetCachedBannersParams } from '../../domain/catalog/get-cached-banners';
import type { Preferences } from '../../platform/preferences';
import { HomeState } from './home-state';

export interface HomeCubitDependencies {
  readonly getCachedBanners: GetCachedBanners;
  readonly fetchBanners: FetchBanners;
  readonly clearCategoryTree: () => void;
  readonly preferences: Preferences;
}

const barcodeModalKey = 'has_shown_barcode_update_modal';

/**
 * The home page's banners and content version. The stored list shows at once; the store is
 * asked when there is none or it has expired, on resume after expiry and on pull-to-refresh.
 * Fetches never overlap.
 */
export class HomeCubit extends Cubit<HomeState> {
  /**
   * Checked and set with no await in between, so two calls cannot both pass; the finally block
   * lowers it on every way out.
   */
  #refreshing = false;

  constructor(private readonly dependencies: HomeCubitDependencies) {
    super(HomeState.initial);
    void this.#loadBanners();
  }

  async refreshBanners(): Promise<void> {
    if (this.#refreshing) return;
    this.#refreshing = true;
    // A held list, even an expired one, stays on screen without a spinner.
    if (this.state.bannerCache === undefined)
      this.emit(this.state.copyWith({ isBannerLoading: true }));
    try {
      const answer = await this.dependencies.fetchBanners.call(new FetchBannersParams());
      // Leaving here still runs the finally block.
      if (this.isClosed) return;
      answer.fold(
        () => this.emit(this.state.copyWith({ isBannerLoading: false })),
        (bannerCache) => this.emit(this.state.copyWith({ bannerCache, isBannerLoading: false })),
      );
    } catch (error) {
      // A malformed answer or a failed cache write: the held list stays, and so does the page.
      this.addError(error);
      this.emit(this.state.copyWith({ isBannerLoading: false }));
    } finally {
      this.#refreshing = false;
    }
  }

  async refreshBannersIfNeeded(): Promise<void> {
    const cache = this.state.bannerCache;
    if (cache !== undefined && !cache.isExpired) return;
    await this.refreshBanners();
  }

  async handleRefresh(): Promise<void> {
    this.dependencies.clearCategoryTree();
    // Raised before the fetch is considered, so the content reloads even when a running fetch
    // turns the next call away. The page uses the number as a key: going from 0 to 1 remounts the
    // content.
    this.emit(this.state.copyWith({ homeContentVersion: this.state.homeContentVersion + 1 }));
    await this.refreshBanners();
  }

  async checkBarcodeModal(): Promise<void> {
    // Unset and false both raise the flag; only a stored true keeps it down.
    const shown = await this.dependencies.preferences.getBool(barcodeModalKey);
    if (shown !== true && !this.isClosed)
      this.emit(this.state.copyWith({ showBarcodeModal: true }));
  }

  async #loadBanners(): Promise<void> {
    let cache: BannerCacheViewModel | undefined;
    try {
      const answer = await this.dependencies.getCachedBanners.call(new GetCachedBannersParams());
      if (this.isClosed) return;
      // A failed read ends with the spinner off and no fetch, whereas right(null) goes on to one.
      if (answer.isLeft()) {
        this.emit(this.state.copyWith({ isBannerLoading: false }));
        return;
      }
      cache = answer.value ?? undefined;
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ isBannerLoading: false }));
      return;
    }
    if (cache !== undefined) {
      this.emit(this.state.copyWith({ bannerCache: cache, isBannerLoading: false }));
      // An expired list is already published by now and falls through to the fetch.
      if (!cache.isExpired) return;
    }
    void this.refreshBanners();
  }
}
