import type { BannerCacheModel } from 'valmora-api';
import { DateTime, NamedValueObject, type FieldList } from 'valmora-api/core';
import { BannerViewModel } from './banner-view-model';

const MICROS_PER_SECOND = 1_000_000;

/** The banner list with the local time it was fetched at, which with `ttl` says when it goes stale. */
export class BannerCacheViewModel extends NamedValueObject {
  protected readonly typeName = 'BannerCacheViewModel';

  constructor(
    // Lifetime in seconds, from the store's answer.
    readonly ttl: number,
    readonly count: number,
    readonly storefront: string,
    readonly banners: readonly BannerViewModel[],
    readonly fetchedAt: DateTime,
  ) {
    super();
  }

  static fromApi(model: BannerCacheModel): BannerCacheViewModel {
    const list = model.bannerList;
    return new BannerCacheViewModel(
      list.ttl,
      list.count,
      list.storefront,
      list.banners.map(BannerViewModel.fromApi),
      model.fetchedAt,
    );
  }

  get expiresAt(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.fetchedAt.microsecondsSinceEpoch + this.ttl * MICROS_PER_SECOND,
      this.fetchedAt.isUtc,
    );
  }

  // At the very instant of expiry the list still counts as fresh.
  get isExpired(): boolean {
    return DateTime.now().isAfter(this.expiresAt);
  }

  protected fields(): FieldList {
    return [
      ['ttl', this.ttl],
      ['count', this.count],
      ['storefront', this.storefront],
      ['banners', this.banners],
      ['fetchedAt', this.fetchedAt],
    ];
  }
}
